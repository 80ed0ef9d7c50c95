/*
 * Gives screens live access to the stored penalty entries and lets the sync write them. Results
 * from the DAO pass through settle, which runs the row conversion and turns an exception into a
 * failed result, so the stream goes on. Writing takes the other way: entries become records page
 * by page and go to the DAO in one call.
 */
import { concatMap, type Observable } from 'rxjs';
import type { QueryResult } from '../../commons/QueryResult';
import { pageRecords } from '../../commons/sync/pageRecords';
import type { StoreRepository } from '../../commons/sync/StoreRepository';
import { getAbsolutePath } from '../nautic_dict/NauticDictMedia';
import {
  rvTatbestandAsDomainModel,
  rvTatbestandSyncRecord,
  type RvTatbestandModelRow,
  type RvTatbestandSyncRecord,
} from './RvDbConversions';
import type { RvKategorie, RvTatbestand } from './RvTatbestand';

export interface RvStore {
  watchTatbestand(tatbestandsnummer: string): Observable<QueryResult<RvTatbestandModelRow | null>>;
  /**
   * The list holds one promise per entry, so rows may still be loading when the result is emitted.
   */
  watchKategorie(kategorie: string): Observable<QueryResult<Promise<RvTatbestandModelRow>[]>>;
  watchFavoriteTatbestaende(): Observable<QueryResult<Promise<RvTatbestandModelRow>[]>>;
  updateFavorite(tatbestandsnummer: string, favorit: boolean): Promise<void>;
  insertOrUpdateRvTatbestaende(...pages: (readonly RvTatbestandSyncRecord[])[]): Promise<void>;
  deleteTatbestand(tatbestandsnummer: string): Promise<void>;
}

async function settle<A, B>(
  result: QueryResult<A>,
  convert: (value: A) => Promise<B>,
): Promise<QueryResult<B>> {
  // A failure from the DAO passes on untouched and convert is not called.
  if (!result.ok) return result;
  try {
    // The await must stay inside the try; returning the bare promise would let a rejection escape
    // the catch and end the stream with an error.
    return { ok: true, value: await convert(result.value) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** The `Ronvik` entries; every emission is converted in order, its group and pictograms resolved. */
export class RvDbRepository implements StoreRepository<readonly RvTatbestand[]> {
  constructor(
    private readonly dao: RvStore,
    /** The documents directory that stored pictogram paths are relative to. */
    private readonly documentsPath: string,
  ) {}

  /**
   * An arrow property, like convertAll below, because both are passed on as plain functions and
   * would lose this as methods.
   */
  private convert = (model: RvTatbestandModelRow): RvTatbestand | undefined =>
    rvTatbestandAsDomainModel(model, (relative) => getAbsolutePath(this.documentsPath, relative));

  /**
   * One rejected row fails the whole list, whereas an entry that converts to undefined is just
   * left out.
   */
  private convertAll = async (models: Promise<RvTatbestandModelRow>[]): Promise<RvTatbestand[]> =>
    (await Promise.all(models)).map(this.convert).filter((rv): rv is RvTatbestand => rv !== undefined);

  /**
   * A missing row is a success with undefined. concatMap waits for the conversion before it takes
   * the next result, so a slow one cannot overwrite newer data.
   */
  watchTatbestand(tatbestandsnummer: string): Observable<QueryResult<RvTatbestand | undefined>> {
    return this.dao
      .watchTatbestand(tatbestandsnummer)
      .pipe(
        concatMap((result) =>
          settle(result, async (model) => (model === null ? undefined : this.convert(model))),
        ),
      );
  }

  watchKategorie(kategorie: RvKategorie): Observable<QueryResult<RvTatbestand[]>> {
    return this.dao.watchKategorie(kategorie).pipe(concatMap((result) => settle(result, this.convertAll)));
  }

  watchFavorite(): Observable<QueryResult<RvTatbestand[]>> {
    return this.dao.watchFavoriteTatbestaende().pipe(concatMap((result) => settle(result, this.convertAll)));
  }

  updateFavorite(tatbestandsnummer: string, favorit: boolean): Promise<void> {
    return this.dao.updateFavorite(tatbestandsnummer, favorit);
  }

  storeBulk(rvTatbestaende: readonly RvTatbestand[]): Promise<void> {
    return this.storeBulks([rvTatbestaende]);
  }

  /** The pages in one batch; a page with an entry that cannot be stored is left out and fails the call. */
  async storeBulks(pages: readonly (readonly RvTatbestand[])[]): Promise<void> {
    const { records, failure } = pageRecords(pages, rvTatbestandSyncRecord);
    // Written before the failure is thrown, so after a rejected call the good pages may already be
    // stored. With no good page the DAO is not called.
    if (records.length > 0) await this.dao.insertOrUpdateRvTatbestaende(...records);
    if (failure !== undefined) throw failure;
  }

  isBulkEmpty(rvTatbestaende: readonly RvTatbestand[]): boolean {
    return rvTatbestaende.length === 0;
  }

  deleteTatbestand(tatbestandsnummer: string): Promise<void> {
    return this.dao.deleteTatbestand(tatbestandsnummer);
  }
}
