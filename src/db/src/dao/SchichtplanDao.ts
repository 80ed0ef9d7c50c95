/*
 * Saves, reads, watches and deletes rows of the schichtplan table. Saving builds one companion
 * from plain values and hands it to the inherited upsert, whose returned id is what fetchById and
 * deleteEntry take. The delete reports the table under the same name that watchAll registers for.
 */
import type { Observable } from 'rxjs';
import { DatabaseAccessor } from '../database/DatabaseAccessor';
import type { QueryResult } from '../database/QueryResult';
import type { Dienstgruppe } from '../table/Dienstgruppe';
import type { SchichtplanData } from '../table/schichtplan';
import { SchichtplanCompanion, schichtplanTable } from '../table/schichtplan';
import { singleRow } from './rows';

const table = schichtplanTable;

export class SchichtplanDao extends DatabaseAccessor {
  /** Saves a plan; a missing duty group or end date is written as NULL. Gives the row's id. */
  async createOrUpdateEntry(values: {
    readonly dienstgruppe?: Dienstgruppe | null | undefined;
    readonly endDatum?: Date | null | undefined;
    readonly id?: number | undefined;
    readonly isImported: boolean;
    readonly lengthInDays: number;
    readonly schichtsprung: boolean;
    readonly startDatum: Date;
  }): Promise<number> {
    // The id is spread in only when given, so for a new plan the key is absent rather than present
    // as undefined. The two nullable fields work the other way: they are set on every call, so
    // saving an existing plan without endDatum puts NULL over the end date it had.
    const record = SchichtplanCompanion.insert({
      ...(values.id === undefined ? {} : { id: values.id }),
      dienstgruppe: values.dienstgruppe ?? null,
      endDatum: values.endDatum ?? null,
      isImported: values.isImported,
      lengthInDays: values.lengthInDays,
      schichtsprung: values.schichtsprung,
      startDatum: values.startDatum,
    });
    return this.upsertGivingKey(table, record);
  }

  async fetchById(id: number): Promise<SchichtplanData> {
    const rows = await this.db.select('SELECT * FROM "schichtplan" WHERE "id" = ?', [id]);
    return table.map(singleRow(rows, `schichtplan ${id}`));
  }

  watchAll(): Observable<QueryResult<SchichtplanData[]>> {
    return this.db.watch([table.actualTableName], () => this.selectAll(table, 'SELECT * FROM "schichtplan"'));
  }

  async deleteEntry(id: number): Promise<void> {
    await this.db.write({ sql: 'DELETE FROM "schichtplan" WHERE "id" = ?', params: [id] }, [
      { table: table.actualTableName, kind: 'delete' },
    ]);
  }
}
