/*
 * Searches, watches and bulk-stores the rows of schluesselzahlen_item. Stored batches report the
 * same table name that watchAllItems registers for, while findByQuery is a one-time read.
 */
import type { Observable } from 'rxjs';
import { DatabaseAccessor } from '../database/DatabaseAccessor';
import type { QueryResult } from '../database/QueryResult';
import type { SchluesselzahlenItemCompanion, SchluesselzahlenItemData } from '../table/schluesselzahlen_item';
import { schluesselzahlenItemTable } from '../table/schluesselzahlen_item';
import { containing } from './rows';

const table = schluesselzahlenItemTable;

export class SchluesselzahlenItemDao extends DatabaseAccessor {
  async findByQuery(term: string): Promise<SchluesselzahlenItemData[]> {
    // One pattern is bound to both placeholders, so a hit in either the description or the digit
    // column is enough.
    const pattern = containing(term);
    return this.selectAll(
      table,
      'SELECT * FROM "schluesselzahlen_item" WHERE "description" LIKE ? OR "digit" LIKE ?',
      [pattern, pattern],
    );
  }

  watchAllItems(): Observable<QueryResult<SchluesselzahlenItemData[]>> {
    return this.db.watch([table.actualTableName], () =>
      this.selectAll(table, 'SELECT * FROM "schluesselzahlen_item"'),
    );
  }

  /**
   * One batch. Records carry the content server's entry id as `id`, so a record delivered again
   * updates its row instead of adding a second one.
   */
  async storeBulkItems(records: readonly SchluesselzahlenItemCompanion[]): Promise<void> {
    // Every record becomes an upsert, and the change is reported as 'insert' whether rows were
    // added or updated. An empty list still goes to the batch, with no statements.
    const statements = records.map((r) => table.upsertStatement(r));
    await this.db.batch(statements, [{ table: table.actualTableName, kind: 'insert' }]);
  }
}
