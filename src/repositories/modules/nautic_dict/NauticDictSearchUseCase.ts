/*
 * Joins the live dictionary search with its search history. Searching returns an observable from
 * the word repository and records nothing; the caller adds history entries itself. History calls
 * use the single type `nauticdict`, except where the passed entry is handed on as it is.
 */
import type { Observable } from 'rxjs';
import type { QueryResult } from '../../commons/QueryResult';
import { SuchhistorieTyp, type Suchhistorie } from '../suchhistorie/Suchhistorie';
import type { SuchhistorieDbRepository } from '../suchhistorie/SuchhistorieDbRepository';
import { startWithoutWaiting } from '../suchhistorie/startWithoutWaiting';
import type { NauticDictDbRepository } from './NauticDictDbRepository';
import type { NauticDictionary } from './NauticDictionary';

export class NauticDictSearchUseCase {
  constructor(
    private readonly nauticDictDbRepository: NauticDictDbRepository,
    private readonly suchhistorieDbRepository: SuchhistorieDbRepository,
  ) {}

  searchNauticDictionaryToContainQueries(
    queries: readonly string[],
    orderByDeWord: boolean,
  ): Observable<QueryResult<NauticDictionary[]>> {
    return this.nauticDictDbRepository.findByContainQueries(queries, orderByDeWord);
  }

  watchSuchhistorie(): Observable<QueryResult<Suchhistorie[]>> {
    return this.suchhistorieDbRepository.watchByType(SuchhistorieTyp.nauticdict);
  }

  /**
   * The deletion has already been started when `startWithoutWaiting` gets its promise, and it
   * covers this one type only.
   */
  clearSuchhistorie(): Promise<void> {
    return startWithoutWaiting(this.suchhistorieDbRepository.deleteAllByType(SuchhistorieTyp.nauticdict));
  }

  /**
   * The entry's own type is not checked or set here, so the caller must supply the right one for
   * it to appear in `watchSuchhistorie`.
   */
  insertOrupdateSuchhistorie(entry: Suchhistorie): Promise<void> {
    return startWithoutWaiting(this.suchhistorieDbRepository.insertOrUpdateSuchhistorie(entry));
  }

  deleteSuchhistorie(entry: Suchhistorie): Promise<void> {
    return startWithoutWaiting(this.suchhistorieDbRepository.deleteSuchHistorie(entry));
  }
}
