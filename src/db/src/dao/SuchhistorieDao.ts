/*
 * Remembers search terms per kind in the suchhistorie table and streams the latest ones. A record
 * made by buildCompanion serves both for storing and for deleting a term. Each write reports the
 * table name that watchByType registers for.
 */
import type { Observable } from 'rxjs';
import { DatabaseAccessor } from '../database/DatabaseAccessor';
import type { QueryResult } from '../database/QueryResult';
import type { SuchhistorieCompanion, SuchhistorieData } from '../table/suchhistorie';
import { suchhistorieTable } from '../table/suchhistorie';
import type { SuchhistorieTyp } from '../table/SuchhistorieTyp';

const table = suchhistorieTable;

export class SuchhistorieDao extends DatabaseAccessor {
  buildCompanion(erstellDatum: Date, historieTyp: SuchhistorieTyp, name: string): SuchhistorieCompanion {
    return table.toCompanion({ name, historieTyp, erstellDatum });
  }

  /** A term new for its kind adds a row; a stored one gets the new time. */
  async insertOrUpdateEntry(record: SuchhistorieCompanion): Promise<void> {
    await this.db.write(table.upsertStatement(record), [{ table: table.actualTableName, kind: 'insert' }]);
  }

  /** The five newest terms of the kind. */
  watchByType(historieTyp: SuchhistorieTyp): Observable<QueryResult<SuchhistorieData[]>> {
    // Newest first, cut to five at read time; older terms stay stored and move up when a newer one
    // is deleted.
    return this.db.watch([table.actualTableName], () =>
      this.selectAll(
        table,
        'SELECT * FROM "suchhistorie" WHERE "historie_typ" = ? ORDER BY "erstell_datum" DESC LIMIT 5',
        [historieTyp],
      ),
    );
  }

  async deleteEntry(record: SuchhistorieCompanion): Promise<void> {
    await this.db.write(
      {
        sql: 'DELETE FROM "suchhistorie" WHERE "name" = ? AND "historie_typ" = ?',
        params: [record.name ?? null, record.historieTyp ?? null],
      },
      [{ table: table.actualTableName, kind: 'delete' }],
    );
  }

  async deleteAllByType(historieTyp: SuchhistorieTyp): Promise<void> {
    await this.db.batch(
      [{ sql: 'DELETE FROM "suchhistorie" WHERE "historie_typ" = ?', params: [historieTyp] }],
      [{ table: table.actualTableName, kind: 'delete' }],
    );
  }
}
