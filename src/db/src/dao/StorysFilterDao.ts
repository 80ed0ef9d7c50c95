/*
 * Keeps the story filter selection in the storys_filter table. Filters are upserted singly or as a
 * group, and one statement can switch all of them at once. The watched list is produced by
 * getFilters, so a single read and the live stream return the same rows, and each write reports
 * the table name the stream registers for.
 */
import type { Observable } from 'rxjs';
import { DatabaseAccessor } from '../database/DatabaseAccessor';
import type { QueryResult } from '../database/QueryResult';
import type { StorysFilterCompanion, StorysFilterData } from '../table/storys_filter';
import { storysFilterTable } from '../table/storys_filter';

const table = storysFilterTable;

export class StorysFilterDao extends DatabaseAccessor {
  async saveFilter(record: StorysFilterCompanion): Promise<void> {
    await this.db.write(table.upsertStatement(record), [{ table: table.actualTableName, kind: 'insert' }]);
  }

  /** Stores every record in one transaction, so no reader sees a selection half written. */
  async saveFilters(records: readonly StorysFilterCompanion[]): Promise<void> {
    await this.db.batch(
      records.map((record) => table.upsertStatement(record)),
      [{ table: table.actualTableName, kind: 'insert' }],
    );
  }

  async getFilters(): Promise<StorysFilterData[]> {
    return this.selectAll(table, 'SELECT * FROM "storys_filter"');
  }

  watchFilter(): Observable<QueryResult<StorysFilterData[]>> {
    return this.db.watch([table.actualTableName], () => this.getFilters());
  }

  /** Follows or leaves every source, states and bodies alike. */
  async toggleAllBundeslaender(isActive: boolean): Promise<void> {
    // The UPDATE has no WHERE clause, so it reaches every stored row but creates none. The flag is
    // bound as 1 or 0 because SQLite has no boolean type.
    await this.db.write({ sql: 'UPDATE "storys_filter" SET "is_active" = ?', params: [isActive ? 1 : 0] }, [
      { table: table.actualTableName, kind: 'update' },
    ]);
  }
}
