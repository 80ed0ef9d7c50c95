/*
 * Offers the offence search together with its history and the favourite flag. Searches and the
 * history stream pass straight through to the repositories. The writes are only started: their
 * promises resolve at once, and a failure is logged instead of reaching the caller.
 */
import type { Observable } from 'rxjs';
import type { QueryResult } from '../../commons/QueryResult';
import { SuchhistorieTyp, type Suchhistorie } from '../suchhistorie/Suchhistorie';
import type { SuchhistorieDbRepository } from '../suchhistorie/SuchhistorieDbRepository';
import { startWithoutWaiting } from '../suchhistorie/startWithoutWaiting';
import type { Tatbestand } from './Tatbestand';
import type { TatbestandDbRepository } from './TatbestandDbRepository';

/** The search terms of a trimmed text: split at single blanks, empty pieces dropped. */
export function searchTerms(text: string): string[] {
  // Two blanks between `a` and `b` split into `a`, an empty piece and `b`, leaving two terms.
  // Blank text gives an empty list, and a tab between words does not separate them.
  return text
    .trim()
    .split(' ')
    .filter((term) => term !== '');
}

export class TastbestandSucheUseCase {
  constructor(
    private readonly tatbestandDbRepository: TatbestandDbRepository,
    private readonly suchhistorieDbRepository: SuchhistorieDbRepository,
  ) {}

  /**
   * Unlike the writes below, this promise is the repository's own, so a failed search rejects for
   * the caller.
   */
  searchForTatbestaende(queries: readonly string[]): Promise<Tatbestand[]> {
    return this.tatbestandDbRepository.findByQueries(queries);
  }

  insertOrupdateSuchhistorie(entry: Suchhistorie): Promise<void> {
    return startWithoutWaiting(this.suchhistorieDbRepository.insertOrUpdateSuchhistorie(entry));
  }

  deleteSuchhistorie(entry: Suchhistorie): Promise<void> {
    return startWithoutWaiting(this.suchhistorieDbRepository.deleteSuchHistorie(entry));
  }

  watchSuchhistorie(): Observable<QueryResult<Suchhistorie[]>> {
    return this.suchhistorieDbRepository.watchByType(SuchhistorieTyp.tatbestand);
  }

  /**
   * Clears the offence searches and leaves the history of the other search pages alone.
   */
  clearSuchhistorie(): Promise<void> {
    return startWithoutWaiting(this.suchhistorieDbRepository.deleteAllByType(SuchhistorieTyp.tatbestand));
  }

  updateFavorite(tatbestandsnummer: string, favorit?: boolean): Promise<void> {
    return startWithoutWaiting(this.tatbestandDbRepository.updateFavorite(tatbestandsnummer, favorit));
  }
}
