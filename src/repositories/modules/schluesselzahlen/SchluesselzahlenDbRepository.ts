/*
 * Translates between stored rows and domain items around a store handed in from outside. Reads
 * pass through asDomainModel and writes through asDatabaseModel, so callers never handle rows. The
 * two sides differ in how they mark a missing explanation: null in the store, undefined in the
 * domain.
 */
import type { Observable } from 'rxjs';
import { watchMapped, type QueryResult } from '../../commons/QueryResult';
import type { StoreRepository } from '../../commons/sync/StoreRepository';
import type { SchluesselzahlenItem } from './SchluesselzahlenItem';

interface SchluesselzahlenRow {
  readonly id: number;
  readonly digit: string;
  readonly description: string;
  readonly explainAsterisk: string | null;
}

/**
 * Unlike a row, a record may come without an id: an item that has none is handed over without the
 * key, not with an undefined one.
 */
export interface SchluesselzahlenRecord {
  readonly id?: number;
  readonly digit: string;
  readonly description: string;
  readonly explainAsterisk: string | null;
}

export interface SchluesselzahlenItemStore {
  findByQuery(term: string): Promise<readonly SchluesselzahlenRow[]>;
  watchAllItems(): Observable<QueryResult<readonly SchluesselzahlenRow[]>>;
  storeBulkItems(records: SchluesselzahlenRecord[]): Promise<void>;
}

function asDomainModel(row: SchluesselzahlenRow): SchluesselzahlenItem {
  // Only null becomes undefined here; an explanation that is an empty string is kept, in both
  // directions.
  return {
    id: row.id,
    digit: row.digit,
    description: row.description,
    explainAsterisk: row.explainAsterisk ?? undefined,
  };
}

/** Keyed by the server's entry id, so a re-synced key number replaces its row. */
export function asDatabaseModel(item: SchluesselzahlenItem): SchluesselzahlenRecord {
  return {
    ...(item.id === undefined ? {} : { id: item.id }),
    digit: item.digit,
    description: item.description,
    explainAsterisk: item.explainAsterisk ?? null,
  };
}

export class SchluesselzahlenDbRepository implements StoreRepository<readonly SchluesselzahlenItem[]> {
  constructor(private readonly dao: SchluesselzahlenItemStore) {}

  watchAll(): Observable<QueryResult<SchluesselzahlenItem[]>> {
    return watchMapped(this.dao.watchAllItems(), (rows) => rows.map(asDomainModel));
  }

  async findByQuery(query: string): Promise<SchluesselzahlenItem[]> {
    return (await this.dao.findByQuery(query)).map(asDomainModel);
  }

  storeBulk(items: readonly SchluesselzahlenItem[]): Promise<void> {
    // An empty list is passed on to the store too; isBulkEmpty lets a caller tell that case
    // beforehand.
    return this.dao.storeBulkItems(items.map(asDatabaseModel));
  }

  isBulkEmpty(items: readonly SchluesselzahlenItem[]): boolean {
    return items.length === 0;
  }
}
