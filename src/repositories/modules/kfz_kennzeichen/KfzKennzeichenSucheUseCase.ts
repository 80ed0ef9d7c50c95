/*
 * Joins the prefix search with its search history. Searches go to the region repository as one-off
 * queries, by abbreviation or by district, and do not touch the history; recording an entry is a
 * separate call. The history is kept under two types, one for each kind of search.
 */
import type { Observable } from 'rxjs';
import type { QueryResult } from '../../commons/QueryResult';
import { SuchhistorieTyp, type Suchhistorie } from '../suchhistorie/Suchhistorie';
import type { SuchhistorieDbRepository } from '../suchhistorie/SuchhistorieDbRepository';
import { startWithoutWaiting } from '../suchhistorie/startWithoutWaiting';
import type { KfzKennzeichenDbRepository } from './KfzKennzeichenDbRepository';
import type { KfzRegion } from './KfzRegion';

export class KfzKennzeichenSucheUseCase {
  constructor(
    private readonly kfzKennzeichenDbRepository: KfzKennzeichenDbRepository,
    private readonly suchhistorieDbRepository: SuchhistorieDbRepository,
  ) {}

  searchForKfzRegionAbbr(query: string): Promise<KfzRegion[]> {
    return this.kfzKennzeichenDbRepository.findByAbbr(query);
  }

  searchForKfzRegionDistrict(query: string): Promise<KfzRegion[]> {
    return this.kfzKennzeichenDbRepository.findByDistrict(query);
  }

  /**
   * The repository call is evaluated first, so the write has begun before `startWithoutWaiting`
   * receives its promise; the caller gets that helper's promise, not the repository's.
   */
  insertOrupdateSuchhistorie(entry: Suchhistorie): Promise<void> {
    return startWithoutWaiting(this.suchhistorieDbRepository.insertOrUpdateSuchhistorie(entry));
  }

  deleteSuchhistorie(entry: Suchhistorie): Promise<void> {
    return startWithoutWaiting(this.suchhistorieDbRepository.deleteSuchHistorie(entry));
  }

  watchSuchhistorieAbbr(): Observable<QueryResult<Suchhistorie[]>> {
    return this.suchhistorieDbRepository.watchByType(SuchhistorieTyp.kfzKennzeichenAbbr);
  }

  watchSuchhistorieDistrict(): Observable<QueryResult<Suchhistorie[]>> {
    return this.suchhistorieDbRepository.watchByType(SuchhistorieTyp.kfzKennzeichenDistrict);
  }

  /**
   * Clears one history type per call, so emptying both histories takes two calls.
   */
  clearSuchhistorie(typ: SuchhistorieTyp): Promise<void> {
    return startWithoutWaiting(this.suchhistorieDbRepository.deleteAllByType(typ));
  }
}
