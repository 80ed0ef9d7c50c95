// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { take, toArray } from 'rxjs/operators';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryConnection } from '../database/connections';
import { Database } from '../database/Database';
import type { QueryResult } from '../database/QueryResult';
import { TerminCompanion } from '../table/termin';
import { SchichtTypDao } from './SchichtTypDao';
import { SchichtplanDao } from './SchichtplanDao';
import { SchichtplanEintragDao } from './SchichtplanEintragDao';
import { SchichtplanSchichtDao } from './SchichtplanSchichtDao';
import { TerminDao } from './TerminDao';
import { WeitererKalenderDao } from './WeitererKalenderDao';

/**
 * Throws the error held in a failed result, so a test fails with the real cause instead of a wrong
 * value.
 */
function value<T>(result: QueryResult<T>): T {
  if (!result.ok) throw result.error;
  return result.value;
}

let db: Database;
let schichten: SchichtplanSchichtDao;

/**
 * Local time in January 2025, as months count from 0: day(10, 12) is 10 January at 12:00.
 */
const day = (d: number, h = 0, m = 0, s = 0) => new Date(2025, 0, d, h, m, s);

/**
 * Stores a plan and one entry for each listed day of January. `tag` is the position in the list,
 * not the date, and the shift types go round 1, 2, 3: [5, 25] gives tag 0 with type 1 on the 5th
 * and tag 1 with type 2 on the 25th.
 */
async function plan(startDatum: Date, endDatum: Date | null, days: number[]): Promise<number> {
  const id = await new SchichtplanDao(db).createOrUpdateEntry({
    isImported: false,
    lengthInDays: days.length,
    schichtsprung: false,
    startDatum,
    endDatum,
  });
  const dao = new SchichtplanEintragDao(db);
  await dao.insertBulk(
    days.map((d, tag) =>
      dao.buildCompanion({ schichtDatum: day(d), schichtTypId: 1 + (tag % 3), schichtplanId: id, tag }),
    ),
  );
  return id;
}

/**
 * Sorted by number, so the expectations don't depend on the row order of the query.
 */
const datesOf = (rows: { schichtDatum: Date }[]) =>
  rows.map((r) => r.schichtDatum.getDate()).sort((a, b) => a - b);

// A new in-memory database for each test makes ids start at 1 again, which the literal ids below
// rely on.
beforeEach(() => {
  db = new Database(memoryConnection());
  schichten = new SchichtplanSchichtDao(db);
});

describe('SchichtplanSchichtDao', () => {
  it('lists the view by day and re-emits when a shift type changes', async () => {
    await plan(day(1), null, [1, 2]);
    // Subscribed before the change: the first list shows the old title, the second the new one.
    // Without a second emission the promise would never settle.
    const lists = firstValueFrom(schichten.watchAllSortedByDay().pipe(take(2), toArray()));
    const typen = new SchichtTypDao(db);
    const [frueh] = await typen.fetchAll();
    // The copied id makes this an update of the existing type rather than a new one.
    await typen.insertorUpdateEntry(typen.buildCompanion({ ...frueh!, titel: 'Früh neu' }));
    const [before, after] = (await lists).map(value);
    expect(before!.map((r) => [r.tag, r.titel])).toEqual([
      [0, 'Früh'],
      [1, 'Spät'],
    ]);
    expect(after![0]!.titel).toBe('Früh neu');
    expect(await schichten.fetchById(before![1]!.schichtplanEintragId!)).toMatchObject({
      tag: 1,
      endDatum: null,
    });
  });

  // The columns are plan start, plan end, entry dates, range and expected dates. A plan whose span
  // holds the range start gives all its entries, even those outside the range; otherwise only
  // entries dated within the range count.
  it.each([
    ['a plan holding the range start gives all its entries', day(1), day(20), [5, 25], [10, 11], [5, 25]],
    ['a plan inside the range gives its entries in the range', day(12), day(14), [1, 13], [10, 20], [13]],
    ['an open plan begun later gives its entries in the range', day(12), null, [13, 25], [10, 20], [13]],
    ['an open plan begun before gives all its entries', day(5), null, [6, 25], [10, 20], [6, 25]],
    ['an ended plan gives only entries dated in the range', day(1), day(5), [3, 15], [10, 20], [15]],
  ])('fetchFromTo: %s', async (_, start, end, dates, [from, to], expected) => {
    await plan(start, end, dates);
    expect(datesOf(await schichten.fetchFromTo(day(from!), day(to!, 23, 59, 59)))).toEqual(expected);
  });

  it('fetchFromTo includes an entry at the range end, not one a second later, and keeps milliseconds', async () => {
    await plan(day(1), day(2), []);
    const eintraege = new SchichtplanEintragDao(db);
    // Plan id 1 is the plan just stored, the first in this database.
    await eintraege.insertOrUpdateEntry({
      schichtplanId: 1,
      schichtTypId: 1,
      tag: 0,
      schichtDatum: day(10, 12),
    });
    expect(await schichten.fetchFromTo(day(9), day(10, 12))).toHaveLength(1);
    expect(await schichten.fetchFromTo(day(9), day(10, 11, 59, 59))).toHaveLength(0);
    // The plan ends on day 2 at 0:00; a range start 1 ms after it lies outside the plan.
    expect(await schichten.fetchFromTo(new Date(day(2).getTime() + 1), day(3))).toHaveLength(0);
    // A range start exactly at the plan's end still counts as inside, so the entry of 10 January
    // is returned although the range stops on the 3rd.
    expect(await schichten.fetchFromTo(day(2), day(3))).toHaveLength(1);
  });
});

describe('TerminDao', () => {
  const termin = TerminCompanion.insert({
    name: 'Urlaub',
    isPrivate: true,
    isGanztaegig: true,
    isPseudoDelete: false,
    beginnDate: day(3),
    endeDate: day(4),
    farbe: 0xff5e5ee4,
  });

  it('stores an all-day appointment with empty times and duty group, and never reuses ids', async () => {
    const dao = new TerminDao(db);
    expect(await dao.insertOrUpdateEntry(termin)).toBe(1);
    expect(await dao.insertOrUpdateEntry({ ...termin, beginnTime: { hour: 7, minute: 5 } })).toBe(2);
    expect(await dao.deleteId(2)).toBe(1);
    // Id 2 was the highest and is free again, yet the next row gets 3.
    expect(await dao.insertOrUpdateEntry(termin)).toBe(3);
    expect(await dao.fetchById(1)).toMatchObject({
      beginnTime: null,
      endeTime: null,
      dienstgruppe: null,
      farbe: 0xff5e5ee4,
    });
    expect(await dao.insertOrUpdateEntry({ ...termin, id: 1, name: 'Dienst' })).toBe(1);
    expect((await dao.fetchById(1)).name).toBe('Dienst');
    expect(await dao.deleteId(99)).toBe(0);
  });

  // The appointment list must emit again although only a plan entry was removed; both lists are
  // empty because no appointment is stored.
  it('re-emits after a plan entry is deleted', async () => {
    const dao = new TerminDao(db);
    const eintraege = new SchichtplanEintragDao(db);
    await eintraege.insertOrUpdateEntry({ schichtplanId: 1, schichtTypId: 1, tag: 0, schichtDatum: day(1) });
    const lists = firstValueFrom(dao.watchAll().pipe(take(2), toArray()));
    await eintraege.deleteEntryBySchichtplanId(1);
    expect((await lists).map((r) => value(r))).toEqual([[], []]);
  });
});

describe('WeitererKalenderDao', () => {
  it('upserts on the calendar id, and reports how many rows a delete removed', async () => {
    const dao = new WeitererKalenderDao(db);
    const kalender = { id: 'cal-1', name: 'Privat', isEnabled: false, color: 'FF5E5EE4' };
    const rowid = await dao.insertOrUpdateEntry(kalender);
    // The same row id shows that the row was updated in place, not deleted and inserted anew.
    expect(await dao.insertOrUpdateEntry({ ...kalender, isEnabled: true })).toBe(rowid);
    expect(await dao.fetchAll()).toEqual([{ ...kalender, isEnabled: true }]);
    expect(await dao.deleteId('cal-2')).toBe(0);
    expect(await dao.deleteId('cal-1')).toBe(1);
  });
});
