/*
 * Gives the rest of the program domain offences while the store deals in rows. Reads run the
 * store's results through the row conversions, either as live streams or as a single answer. Bulk
 * writes go the other way: pages are converted to sync records first, then written with one store
 * call, and a conversion failure is reported after that.
 */
import type { Observable } from 'rxjs';
import { missingRowAsAbsent, watchMapped, type QueryResult } from '../../commons/QueryResult';
import { pageRecords } from '../../commons/sync/pageRecords';
import type { StoreRepository } from '../../commons/sync/StoreRepository';
import type { Tatbestand, TatbestandGruppe } from './Tatbestand';
import {
  gruppeAsDomainModel,
  tatbestandAsDomainModel,
  tatbestandSyncRecord,
  type GruppeWithTatbestaendeRow,
  type TatbestandRow,
  type TatbestandSyncRecord,
} from './TatbestandDbConversions';

/**
 * Speaks only in rows and sync records; implementations need no knowledge of the domain classes.
 */
export interface TatbestandStore {
  watchAll(): Observable<QueryResult<readonly TatbestandRow[]>>;
  selectFirst(count: number): Promise<readonly TatbestandRow[]>;
  subscribeToFavorites(): Observable<QueryResult<readonly TatbestandRow[]>>;
  findByQueries(terms: readonly string[]): Promise<readonly TatbestandRow[]>;
  fetchByTatbestandsnummer(tatbestandsnummer: string): Observable<QueryResult<TatbestandRow>>;
  /**
   * A missing group arrives as a null value here, so `gruppeByNummer` needs no step like
   * `missingRowAsAbsent`.
   */
  fetchGruppeByTatbestandsnummer(
    tatbestandsnummer: string,
  ): Observable<QueryResult<GruppeWithTatbestaendeRow | null>>;
  updateFavorite(tatbestandsnummer: string, favorit?: boolean | null): Promise<void>;
  insertOrUpdateTatbestandWithSuchwoerter(records: readonly TatbestandSyncRecord[]): Promise<void>;
}

export class TatbestandDbRepository implements StoreRepository<readonly Tatbestand[]> {
  constructor(private readonly dao: TatbestandStore) {}

  watchAll(): Observable<QueryResult<Tatbestand[]>> {
    return watchMapped(this.dao.watchAll(), (rows) => rows.map(tatbestandAsDomainModel));
  }

  /** The first offences of `watchAll`'s list, read once: a query that answers long before the whole table. */
  async firstOf(count: number): Promise<Tatbestand[]> {
    return (await this.dao.selectFirst(count)).map(tatbestandAsDomainModel);
  }

  watchFavorites(): Observable<QueryResult<Tatbestand[]>> {
    return watchMapped(this.dao.subscribeToFavorites(), (rows) => rows.map(tatbestandAsDomainModel));
  }

  async findByQueries(queries: readonly string[]): Promise<Tatbestand[]> {
    return (await this.dao.findByQueries(queries)).map(tatbestandAsDomainModel);
  }

  /** The offence of that number; `undefined` while no row has it. */
  tatbestandByNummer(tatbestandsnummer: string): Observable<QueryResult<Tatbestand | undefined>> {
    // The operator has to run before the mapping, which then sees `undefined` for a missing row
    // and passes it on.
    return watchMapped(
      this.dao.fetchByTatbestandsnummer(tatbestandsnummer).pipe(missingRowAsAbsent()),
      (row) => (row === undefined ? undefined : tatbestandAsDomainModel(row)),
    );
  }

  gruppeByNummer(tatbestandsnummer: string): Observable<QueryResult<TatbestandGruppe | undefined>> {
    return watchMapped(this.dao.fetchGruppeByTatbestandsnummer(tatbestandsnummer), gruppeAsDomainModel);
  }

  /**
   * An omitted flag reaches the store as an explicit null, not as `undefined`.
   */
  updateFavorite(tatbestandsnummer: string, favorit?: boolean): Promise<void> {
    return this.dao.updateFavorite(tatbestandsnummer, favorit ?? null);
  }

  /**
   * A single page takes the same path as several, so its conversion failures surface in the same
   * way.
   */
  storeBulk(tatbestaende: readonly Tatbestand[]): Promise<void> {
    return this.storeBulks([tatbestaende]);
  }

  /** The pages in one batch; a page with a record that cannot be built is left out and fails the call. */
  async storeBulks(pages: readonly (readonly Tatbestand[])[]): Promise<void> {
    const { records, failure } = pageRecords(pages, tatbestandSyncRecord);
    // Good pages are written before the failure is thrown: if the second of three pages cannot be
    // built, pages one and three are stored and the call still rejects. A rejection therefore does
    // not mean that nothing was saved. If the write itself fails, its error is the one the caller
    // gets.
    if (records.length > 0) await this.dao.insertOrUpdateTatbestandWithSuchwoerter(records.flat());
    if (failure !== undefined) throw failure;
  }

  isBulkEmpty(tatbestaende: readonly Tatbestand[]): boolean {
    return tatbestaende.length === 0;
  }
}
