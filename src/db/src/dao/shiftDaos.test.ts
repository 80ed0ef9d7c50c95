// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { take, toArray } from 'rxjs/operators';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryConnection } from '../database/connections';
import { Database } from '../database/Database';
import type { QueryResult } from '../database/QueryResult';
import { SchichtTypDao } from './SchichtTypDao';
import { SchichtplanDao } from './SchichtplanDao';
import { SchichtplanEintragDao } from './SchichtplanEintragDao';

/**
 * Unwraps a successful result; a failed one throws its own error, so the test reports that cause.
 */
function value<T>(result: QueryResult<T>): T {
  if (!result.ok) throw result.error;
  return result.value;
}

let db: Database;
let typen: SchichtTypDao;
let plaene: SchichtplanDao;
let eintraege: SchichtplanEintragDao;

// The three DAOs share one database, so a test can write through one and check the effect through
// another.
beforeEach(() => {
  db = new Database(memoryConnection());
  typen = new SchichtTypDao(db);
  plaene = new SchichtplanDao(db);
  eintraege = new SchichtplanEintragDao(db);
});

const day = (d: number) => new Date(2025, 0, d);

describe('SchichtTypDao', () => {
  it('starts with the three default shift types, the night one ending before it starts', async () => {
    const all = await typen.fetchAll();
    // The hours are read in local time. The night shift's end, 6, is smaller than its start, 22,
    // so code that works out a duration can't simply subtract them.
    expect(all.map((t) => [t.id, t.titel, t.start.getHours(), t.ende.getHours(), t.isImported])).toEqual([
      [1, 'Früh', 6, 14, false],
      [2, 'Spät', 15, 22, false],
      [3, 'Nacht', 22, 6, false],
    ]);
    expect(all[2]!.farbe).toBe(0xff1e525e);
    // Only the time of day of a default type is meaningful; its date part lies in the year -1, on
    // 30 November, as month 10 counts from 0.
    expect(all[0]!.start.getFullYear()).toBe(-1);
    expect([all[0]!.start.getMonth(), all[0]!.start.getDate()]).toEqual([10, 30]);
  });

  it('returns the own id of an upserted row, and inserts a row with a given missing id', async () => {
    const base = { ende: day(1), farbe: 1, ganztagig: false, isImported: true, start: day(1), titel: 'x' };
    const fresh = await typen.insertorUpdateEntry(typen.buildCompanion(base));
    // The three default types hold ids 1 to 3, so the first new one gets 4.
    expect(fresh).toBe(4);
    expect(await typen.insertorUpdateEntry(typen.buildCompanion({ ...base, id: 2, titel: 'Spät 2' }))).toBe(
      2,
    );
    // No row has id 40 yet, so the upsert inserts one under exactly that id.
    expect(await typen.insertorUpdateEntry(typen.buildCompanion({ ...base, id: 40 }))).toBe(40);
    const stored = await typen.fetchAll();
    expect(stored.find((t) => t.id === 2)).toMatchObject({ titel: 'Spät 2', isImported: true });
    // The row inserted without an id is stored with `isImported` false although `base` says true;
    // the update of id 2 above keeps true.
    expect(stored.find((t) => t.id === 4)?.isImported).toBe(false);
  });

  it('deletes a type and leaves the entries naming it', async () => {
    await eintraege.insertOrUpdateEntry(
      eintraege.buildCompanion({ schichtDatum: day(1), schichtTypId: 1, schichtplanId: 1, tag: 0 }),
    );
    await typen.deleteId(1);
    expect((await typen.fetchAll()).map((t) => t.id)).toEqual([2, 3]);
    // The answer comes from the entries, so it stays true after the type itself is gone.
    expect(await eintraege.isSchichtIdUsed(1)).toBe(true);
    expect(await eintraege.isSchichtIdUsed(2)).toBe(false);
  });
});

describe('SchichtplanDao', () => {
  it('clears a stored end date and duty group when saved without them', async () => {
    const plan = { isImported: false, lengthInDays: 7, schichtsprung: false, startDatum: day(1) };
    const id = await plaene.createOrUpdateEntry({ ...plan, dienstgruppe: 'A', endDatum: day(31) });
    // The second save has the id but neither duty group nor end date. Both become null, so a
    // caller must pass every value that it wants to keep.
    await plaene.createOrUpdateEntry({ ...plan, id });
    expect(await plaene.fetchById(id)).toMatchObject({
      id,
      dienstgruppe: null,
      endDatum: null,
      startDatum: day(1),
    });
    await expect(plaene.fetchById(99)).rejects.toThrow(/Genau eine Zeile/);
  });
});

describe('SchichtplanEintragDao', () => {
  it('replaces a plan’s days in one transaction: watchers never see the plan empty', async () => {
    const entries = (tags: number[]) =>
      tags.map((tag) =>
        eintraege.buildCompanion({ schichtDatum: day(tag + 1), schichtTypId: 1, schichtplanId: 5, tag }),
      );
    await eintraege.insertBulk(entries([0, 1]));
    // Subscribed before the replacement: an emission between delete and insert would make the
    // second length 0 instead of 3.
    const lists = firstValueFrom(eintraege.watchAll().pipe(take(2), toArray()));
    // The writes go through the `dao` handed to the callback, which belongs to the transaction.
    await eintraege.transaction(async (dao) => {
      await dao.deleteEntryBySchichtplanId(5);
      await dao.insertBulk(entries([0, 1, 2]));
    });
    expect((await lists).map((r) => value(r).length)).toEqual([2, 3]);
    const ids = (await eintraege.fetchforSchichtplan(5)).map((e) => e.id);
    // Deleting and inserting gives new rows, and ids 1 and 2 are not used again.
    expect(ids).toEqual([3, 4, 5]);
  });

  it('keeps the rows of unchanged days and types when it replaces a plan’s days, in one transaction', async () => {
    const entry = (tag: number, schichtTypId: number, schichtplanId = 5) =>
      eintraege.buildCompanion({ schichtDatum: day(tag + 1), schichtTypId, schichtplanId, tag });
    // Plan 5 gets three entries, two of them on the same day with different types; plan 6 gets one
    // that matches plan 5's first in day and type.
    await eintraege.insertBulk([entry(0, 1), entry(1, 1), entry(1, 2), entry(0, 1, 6)]);
    const before = await eintraege.fetchforSchichtplan(5);
    const lists = firstValueFrom(eintraege.watchAll().pipe(take(2), toArray()));
    // day 1 loses type 2 and gains type 3, day 2 is new
    await eintraege.replaceForSchichtplan(5, [entry(1, 1), entry(0, 1), entry(1, 3), entry(2, 1)]);
    // `watchAll` covers both plans: 3 + 1 = 4 before. One entry goes and two come, so 4 + 1 = 5
    // after.
    expect((await lists).map((r) => value(r).length)).toEqual([4, 5]);
    const after = await eintraege.fetchforSchichtplan(5);
    const idOf = (rows: typeof after, tag: number, typ: number) =>
      rows.find((r) => r.tag === tag && r.schichtTypId === typ)?.id;
    // Entries are matched by day and type, not by position: the new list names them in another
    // order, yet both keep their ids.
    expect([idOf(after, 0, 1), idOf(after, 1, 1)]).toEqual([idOf(before, 0, 1), idOf(before, 1, 1)]);
    expect(idOf(after, 1, 2)).toBeUndefined();
    expect(after).toHaveLength(4);
    expect(await eintraege.fetchforSchichtplan(6)).toHaveLength(1);
  });

  it('keeps the old days when the replacement fails', async () => {
    await eintraege.insertBulk([
      eintraege.buildCompanion({ schichtDatum: day(1), schichtTypId: 1, schichtplanId: 5, tag: 0 }),
    ]);
    await expect(
      eintraege.transaction(async (dao) => {
        await dao.deleteEntryBySchichtplanId(5);
        // The entry lacks its shift type, so the insert fails after the delete has already run;
        // only a rollback brings the old day back.
        await dao.insertBulk([{ schichtplanId: 5 }]);
      }),
    ).rejects.toThrow(/schichtTypId/);
    expect(await eintraege.fetchforSchichtplan(5)).toHaveLength(1);
    // A plan without entries gives an empty list, not an error.
    expect(await eintraege.fetchforSchichtplan(6)).toEqual([]);
  });
});
