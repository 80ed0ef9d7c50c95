/*
 * Gives live, sorted views of the dictionary words and writes them in bulk. The three public reads
 * all go through `words`, differing only in the sort flag and the search terms they pass to the
 * store.
 */
import type { Observable } from 'rxjs';
import { watchMapped, type QueryResult } from '../../commons/QueryResult';
import type { NauticDictionary } from './NauticDictionary';

export interface NauticDictionaryStore {
  watchWordsAscending(
    orderByDeWord: boolean,
    queries?: readonly string[],
  ): Observable<QueryResult<readonly NauticDictionary[]>>;
  insertNauticDictionary(records: NauticDictionary[]): Promise<void>;
}

export class NauticDictDbRepository {
  constructor(private readonly dao: NauticDictionaryStore) {}

  /**
   * Copies just the three word fields, so further properties on a store row do not reach callers.
   */
  private words(
    orderByDeWord: boolean,
    queries: readonly string[] = [],
  ): Observable<QueryResult<NauticDictionary[]>> {
    return watchMapped(this.dao.watchWordsAscending(orderByDeWord, queries), (rows) =>
      rows.map((row) => ({ id: row.id, deWord: row.deWord, enWord: row.enWord })),
    );
  }

  watchDeWordAscending(): Observable<QueryResult<NauticDictionary[]>> {
    return this.words(true);
  }

  watchEnWordAscending(): Observable<QueryResult<NauticDictionary[]>> {
    return this.words(false);
  }

  /**
   * An empty `queries` list makes the same store call as the plain watch methods, that is, one
   * without search terms.
   */
  findByContainQueries(
    queries: readonly string[],
    orderByDeWord: boolean,
  ): Observable<QueryResult<NauticDictionary[]>> {
    return this.words(orderByDeWord, queries);
  }

  storeBulk(words: readonly NauticDictionary[]): Promise<void> {
    return this.dao.insertNauticDictionary(
      words.map((w) => ({ id: w.id, deWord: w.deWord, enWord: w.enWord })),
    );
  }
}
