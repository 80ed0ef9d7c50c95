/*
 * Stores licence classes and serves them as live queries, translating between domain items and
 * database rows on the way. Writes turn each item into a record, while reads map rows back
 * whenever the query emits. The norm type passes through one of two lookup tables in each
 * direction, so neither side depends on the other's order of values.
 */
import type { Observable } from 'rxjs';
import { watchMapped, type QueryResult } from '../../commons/QueryResult';
import type { StoreRepository } from '../../commons/sync/StoreRepository';
import { FesKlassenItemNormType, type FesKlassenItem } from './FesKlassenItem';

/** The database's own norm enumeration; same names, other order, stored by position. */
type DbNormType = 'neu' | 'ddr' | 'brd' | 'unknown';

interface FesKlassenItemRow {
  readonly id: number;
  readonly klasse: string;
  readonly header: string;
  readonly description: string;
  readonly orderNumber: number;
  readonly normType: DbNormType;
}

/**
 * The shape for writing: unlike a row that has been read, a record may lack its id.
 */
export interface FesKlassenItemRecord {
  readonly id?: number;
  readonly klasse: string;
  readonly header: string;
  readonly description: string;
  readonly orderNumber: number;
  readonly normType: DbNormType;
}

export interface FesKlassenItemStore {
  watchFesKlassenMainMenu(normType: DbNormType): Observable<QueryResult<readonly string[]>>;
  watchFesKlassenItems(
    klasse: string,
    normType: DbNormType,
  ): Observable<QueryResult<readonly FesKlassenItemRow[]>>;
  storeBulk(records: Iterable<FesKlassenItemRecord>): Promise<void>;
}

const toDb: Readonly<Record<FesKlassenItemNormType, DbNormType>> = {
  neu: 'neu',
  brd: 'brd',
  ddr: 'ddr',
  unknown: 'unknown',
};

const toDomain: Readonly<Record<DbNormType, FesKlassenItemNormType>> = {
  neu: FesKlassenItemNormType.neu,
  ddr: FesKlassenItemNormType.ddr,
  brd: FesKlassenItemNormType.brd,
  unknown: FesKlassenItemNormType.unknown,
};

/** The class designation after "Klasse " up to the end of the line; "" without it. */
export function extractClass(text: string): string {
  // The dot does not match a line break, so the capture stops there, but it takes everything
  // before it: "Klasse BE mit Text" gives "BE mit Text". The first "Klasse " in the text counts.
  return /Klasse (.*)/.exec(text)?.[1] ?? '';
}

export function fesItemAsDomainModel(row: FesKlassenItemRow): FesKlassenItem {
  return {
    id: row.id,
    klasse: row.klasse,
    orderNumber: row.orderNumber,
    header: row.header,
    description: row.description,
    normType: toDomain[row.normType],
  };
}

/** Keyed by the server's entry id, so a re-synced entry replaces its row. */
export function fesItemAsCompanion(item: FesKlassenItem): FesKlassenItemRecord {
  return {
    ...(item.id === undefined ? {} : { id: item.id }),
    klasse: item.klasse,
    header: item.header,
    description: item.description,
    orderNumber: item.orderNumber,
    normType: toDb[item.normType],
  };
}

export class FesDbRepository implements StoreRepository<readonly FesKlassenItem[]> {
  constructor(private readonly dao: FesKlassenItemStore) {}

  watchMainMenuItems(normType: FesKlassenItemNormType): Observable<QueryResult<readonly string[]>> {
    return this.dao.watchFesKlassenMainMenu(toDb[normType]);
  }

  watchItems(
    klasseText: string,
    normType: FesKlassenItemNormType,
  ): Observable<QueryResult<FesKlassenItem[]>> {
    // Callers pass the displayed text, not the bare class. A text without "Klasse " is therefore
    // queried with an empty class.
    return watchMapped(this.dao.watchFesKlassenItems(extractClass(klasseText), toDb[normType]), (rows) =>
      rows.map(fesItemAsDomainModel),
    );
  }

  storeBulk(items: readonly FesKlassenItem[]): Promise<void> {
    return this.dao.storeBulk(items.map(fesItemAsCompanion));
  }

  isBulkEmpty(items: readonly FesKlassenItem[]): boolean {
    return items.length === 0;
  }
}
