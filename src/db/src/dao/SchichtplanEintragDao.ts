/*
 * Stores the single shift entries that make up a plan, each tied to a plan, a day number and a
 * shift type. Entries can be written singly, in bulk, or as a full replacement that compares the
 * plan's stored rows with the new ones. The replacement first reads through fetchforSchichtplan,
 * then sends its deletes and upserts as one batch. Direct writes report their changes through the
 * two shared update lists, which carry the table name watchAll listens on.
 */
import type { Observable } from 'rxjs';
import { DatabaseAccessor } from '../database/DatabaseAccessor';
import type { TableUpdate } from '../database/ChangeBus';
import type { QueryResult } from '../database/QueryResult';
import type { SchichtplanEintragData } from '../table/schichtplan_eintrag';
import { SchichtplanEintragCompanion, schichtplanEintragTable } from '../table/schichtplan_eintrag';

const table = schichtplanEintragTable;
/**
 * Used for upserts as a whole, so the kind is 'insert' even when a statement ends up updating an
 * existing row.
 */
const written: readonly TableUpdate[] = [{ table: table.actualTableName, kind: 'insert' }];
const deleted: readonly TableUpdate[] = [{ table: table.actualTableName, kind: 'delete' }];

export class SchichtplanEintragDao extends DatabaseAccessor {
  async insertOrUpdateEntry(record: SchichtplanEintragCompanion): Promise<number> {
    return this.upsertGivingKey(table, record);
  }

  /** A new entry (no id). */
  buildCompanion(values: {
    readonly schichtDatum: Date;
    readonly schichtTypId: number;
    readonly schichtplanId: number;
    readonly tag: number;
  }): SchichtplanEintragCompanion {
    return SchichtplanEintragCompanion.insert(values);
  }

  /** All records in one transaction; watchers hear of it once. */
  async insertBulk(records: readonly SchichtplanEintragCompanion[]): Promise<void> {
    // An empty list returns before the batch, so nothing is written and no change is reported.
    if (records.length === 0) return;
    await this.db.batch(
      records.map((r) => table.upsertStatement(r)),
      written,
    );
  }

  /**
   * The plan's days replaced by `records` in one transaction. A stored entry of the same day and
   * shift type keeps its row and id (appointments that override it point there); stored entries
   * without a match go, records without one are inserted.
   */
  async replaceForSchichtplan(
    schichtplanId: number,
    records: readonly SchichtplanEintragCompanion[],
  ): Promise<void> {
    await this.transaction(async (dao) => {
      // Read through the transaction's own dao, so the comparison and the batch below belong to
      // the same transaction. This list shrinks as records find their match; what is left at the
      // end is deleted.
      const unmatched = await dao.fetchforSchichtplan(schichtplanId);
      const rows = records.map((record) => {
        // Example: stored rows are id 1 (tag 1, type 7) and id 2 (tag 2, type 7); the records are
        // (1, 7) and (2, 9). The first takes over id 1, the second matches nothing and goes in as
        // a new row, and id 2 stays unmatched and is deleted.
        const i = unmatched.findIndex((s) => s.tag === record.tag && s.schichtTypId === record.schichtTypId);
        if (i < 0) return { ...record, schichtplanId };
        // Taking the match out of the list lets each stored row be claimed once, so two records
        // with equal day and shift type can't end up with the same id.
        const [kept] = unmatched.splice(i, 1);
        return { ...record, schichtplanId, id: kept!.id };
      });
      const deletes = unmatched.map((s) => ({
        sql: 'DELETE FROM "schichtplan_eintrag" WHERE "id" = ?',
        params: [s.id],
      }));
      const statements = [...deletes, ...rows.map((r) => table.upsertStatement(r))];
      // With no records, all of the plan's entries are deleted; with no stored entries either,
      // there is nothing to run and the batch is skipped.
      if (statements.length > 0) await dao.db.batch(statements, [...deleted, ...written]);
    });
  }

  async fetchforSchichtplan(schichtplanId: number): Promise<SchichtplanEintragData[]> {
    return this.selectAll(table, 'SELECT * FROM "schichtplan_eintrag" WHERE "schichtplan_id" = ?', [
      schichtplanId,
    ]);
  }

  async deleteEntryBySchichtplanId(schichtplanId: number): Promise<void> {
    await this.db.write(
      { sql: 'DELETE FROM "schichtplan_eintrag" WHERE "schichtplan_id" = ?', params: [schichtplanId] },
      deleted,
    );
  }

  /**
   * Removes the shift type's entries from every plan, not just one.
   */
  async deleteEntryBySchichtTypId(schichtTypId: number): Promise<void> {
    await this.db.write(
      { sql: 'DELETE FROM "schichtplan_eintrag" WHERE "schicht_typ_id" = ?', params: [schichtTypId] },
      deleted,
    );
  }

  /**
   * One matching row settles the question, hence LIMIT 1 instead of a count.
   */
  async isSchichtIdUsed(schichtTypId: number): Promise<boolean> {
    const rows = await this.db.select(
      'SELECT "id" FROM "schichtplan_eintrag" WHERE "schicht_typ_id" = ? LIMIT 1',
      [schichtTypId],
    );
    return rows.length > 0;
  }

  watchAll(): Observable<QueryResult<SchichtplanEintragData[]>> {
    return this.db.watch([table.actualTableName], () =>
      this.selectAll(table, 'SELECT * FROM "schichtplan_eintrag"'),
    );
  }
}
