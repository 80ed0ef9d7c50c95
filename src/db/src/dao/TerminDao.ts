import type { Observable } from 'rxjs';
import { DatabaseAccessor } from '../database/DatabaseAccessor';
import type { QueryResult } from '../database/QueryResult';
import type { TerminCompanion, TerminData } from '../table/termin';
import { terminTable } from '../table/termin';
import { singleRow } from './rows';

const table = terminTable;

export class TerminDao extends DatabaseAccessor {
  /** Every appointment, pseudo-deleted rows included. */
  watchAll(): Observable<QueryResult<TerminData[]>> {
    return this.db.watch([table.actualTableName], () => this.selectAll(table, 'SELECT * FROM "termin"'));
  }

  async fetchById(id: number): Promise<TerminData> {
    const rows = await this.db.select('SELECT * FROM "termin" WHERE "id" = ?', [id]);
    return table.map(singleRow(rows, `termin ${id}`));
  }

  /** Insert, or update the present columns of the row with the record's id; gives the row's id. */
  async insertOrUpdateEntry(record: TerminCompanion): Promise<number> {
    return this.upsertGivingKey(table, record);
  }

  /** Gives the number of deleted rows. */
  async deleteId(id: number): Promise<number> {
    const { changes } = await this.db.write({ sql: 'DELETE FROM "termin" WHERE "id" = ?', params: [id] }, [
      { table: table.actualTableName, kind: 'delete' },
    ]);
    return changes;
  }
}
