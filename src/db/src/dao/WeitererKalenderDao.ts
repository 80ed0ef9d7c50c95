import type { Observable } from 'rxjs';
import { DatabaseAccessor } from '../database/DatabaseAccessor';
import type { QueryResult } from '../database/QueryResult';
import type { WeitererKalenderCompanion, WeitererKalenderData } from '../table/weiterer_kalender';
import { weitererKalenderTable } from '../table/weiterer_kalender';

const table = weitererKalenderTable;

export class WeitererKalenderDao extends DatabaseAccessor {
  async fetchAll(): Promise<WeitererKalenderData[]> {
    return this.selectAll(table, 'SELECT * FROM "weiterer_kalender"');
  }

  watchAll(): Observable<QueryResult<WeitererKalenderData[]>> {
    return this.db.watch([table.actualTableName], () => this.fetchAll());
  }

  /** Insert, or update the present columns of the calendar with the record's id; gives the row id. */
  async insertOrUpdateEntry(record: WeitererKalenderCompanion): Promise<number> {
    return this.upsertGivingKey(table, record, 'rowid');
  }

  /** Gives the number of deleted rows. */
  async deleteId(id: string): Promise<number> {
    const { changes } = await this.db.write(
      { sql: 'DELETE FROM "weiterer_kalender" WHERE "id" = ?', params: [id] },
      [{ table: table.actualTableName, kind: 'delete' }],
    );
    return changes;
  }
}
