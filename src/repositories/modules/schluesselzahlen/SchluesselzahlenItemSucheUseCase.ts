/*
 * Joins the search for key numbers with the history of earlier searches. A search only reads: it
 * leaves no trace in the history unless the caller also records an entry. Changes to the history
 * all go through startWithoutWaiting, while the search hands back the repository's own promise.
 */
import type { Observable } from 'rxjs';
import type { QueryResult } from '../../commons/QueryResult';
import { SuchhistorieTyp, type Suchhistorie } from '../suchhistorie/Suchhistorie';
import type { SuchhistorieDbRepository } from '../suchhistorie/SuchhistorieDbRepository';
import { startWithoutWaiting } from '../suchhistorie/startWithoutWaiting';
import type { SchluesselzahlenDbRepository } from './SchluesselzahlenDbRepository';
import type { SchluesselzahlenItem } from './SchluesselzahlenItem';

export class SchluesselzahlenItemSucheUseCase {
  constructor(
    private readonly schluesselzahlenDbRepository: SchluesselzahlenDbRepository,
    private readonly suchhistorieDbRepository: SuchhistorieDbRepository,
  ) {}

  searchForSchluesselzahlenItem(query: string): Promise<SchluesselzahlenItem[]> {
    return this.schluesselzahlenDbRepository.findByQuery(query);
  }

  watchSuchhistorie(): Observable<QueryResult<Suchhistorie[]>> {
    // Watching and clearing use the same type, so clearing concerns the entries this stream is
    // asked for.
    return this.suchhistorieDbRepository.watchByType(SuchhistorieTyp.schluesselzahlen);
  }

  clearSuchhistorie(): Promise<void> {
    return startWithoutWaiting(
      this.suchhistorieDbRepository.deleteAllByType(SuchhistorieTyp.schluesselzahlen),
    );
  }

  insertOrupdateSuchhistorie(entry: Suchhistorie): Promise<void> {
    // The entry is passed on as given; its type is neither set nor checked here, so the caller
    // must supply the right one.
    return startWithoutWaiting(this.suchhistorieDbRepository.insertOrUpdateSuchhistorie(entry));
  }

  deleteSuchhistorie(entry: Suchhistorie): Promise<void> {
    return startWithoutWaiting(this.suchhistorieDbRepository.deleteSuchHistorie(entry));
  }
}
