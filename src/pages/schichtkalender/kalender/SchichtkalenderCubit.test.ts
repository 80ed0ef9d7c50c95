// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  Database,
  SchichtplanDao,
  SchichtplanEintragDao,
  SchichtplanSchichtDao,
  SchichtTypDao,
  TerminDao,
  WeitererKalenderDao,
  memoryConnection,
} from '../../../db';
import { MemoryDeviceCalendars } from '../../../platform/device_calendars/memory';
import {
  Dienstgruppe,
  onSchichtTypReferenceDate,
  SchichtplanDbRepository,
  SchichtplanEintrag,
  SchichtplanEintragDbRepository,
  SchichtplanSchichtDbRepository,
  SchichtTyp,
  SchichtTypDbRepository,
  Termin,
  TerminDbRepository,
  WeitereKalenderRepository,
  type TerminFields,
} from '../../../repositories';
import type { CustomSchichtCalendarEntryUi } from '../../../widgets';
import { DienstgruppeUi, SchichtfolgeCalendarEntryUi, SingleSchichtCalenderEntryUi } from '../../../widgets';
import { SchichtkalenderCubit } from './SchichtkalenderCubit';
import { dayEntries } from './SchichtkalenderPage';
import type { SchichtkalenderState } from './SchichtkalenderState';

/**
 * Local time with a one-based month: at(2025, 5, 5, 22) is 22:00 on 5 May, which the Date
 * constructor itself counts as month 4.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Builds a cubit on real repositories over its own in-memory database, so the tests cover storing,
 * watching and merging together. `tage` holds day offsets from the plan's start. `termine` is
 * returned as well because the tests change appointments in the database the cubit watches;
 * calling init is left to each test.
 */
async function calendar(shifts: readonly { titel: string; start: number; ende: number; tage: number[] }[]) {
  const db = new Database(memoryConnection());
  const typen = new SchichtTypDbRepository(new SchichtTypDao(db));
  const plaene = new SchichtplanDbRepository(new SchichtplanDao(db));
  const eintraege = new SchichtplanEintragDbRepository(new SchichtplanEintragDao(db));
  // The plan covers 14 days with both ends counted, 5 to 18 May, so offsets from 0 to 13 stay
  // inside it.
  const planId = await plaene.createOrUpdateSchichtplan({
    dienstgruppe: Dienstgruppe.B,
    isImported: false,
    lengthInDays: 14,
    schichtsprung: false,
    startDatum: at(2025, 5, 5),
    endDatum: at(2025, 5, 18),
  });
  // A shift starting at 14 gets 30 minutes added, which gives one sort key a minute part; the
  // others start on the hour.
  for (const s of shifts) {
    await typen.insertOrUpdateSchichtTyp(
      new SchichtTyp({
        id: SchichtTyp.unsavedId,
        ganztagig: false,
        start: onSchichtTypReferenceDate(s.start, s.start === 14 ? 30 : 0),
        ende: onSchichtTypReferenceDate(s.ende, 0),
        titel: s.titel,
        isImported: false,
        farbe: 0xff5e5ee4,
      }),
    );
    // the database starts with default types of the same names: take the newest
    const typId = Math.max(...(await typen.fetchAll()).filter((t) => t.titel === s.titel).map((t) => t.id));
    // Offset 0 is the start date itself, so a tag of 8 lands on 13 May.
    for (const tag of s.tage)
      await eintraege.insertSchichtplanEintrag(
        new SchichtplanEintrag({
          schichtplanId: planId,
          schichtTypId: typId,
          tag,
          schichtDatum: at(2025, 5, 5 + tag),
        }),
      );
  }
  const termine = new TerminDbRepository(new TerminDao(db));
  // Access is denied and the calendar list is empty, so no device events enter the expected
  // counts.
  const weitere = new WeitereKalenderRepository(
    new WeitererKalenderDao(db),
    new MemoryDeviceCalendars({ granted: false, calendars: [] }),
    at(2025, 5, 6),
  );
  const cubit = new SchichtkalenderCubit(
    new SchichtplanSchichtDbRepository(new SchichtplanSchichtDao(db)),
    termine,
    weitere,
  );
  return { cubit, termine };
}

/**
 * Waits for a state that passes `ready`, be it the current one or one emitted later. If none
 * comes, the promise stays pending and the test ends by timeout.
 */
function next(
  cubit: SchichtkalenderCubit,
  ready: (s: SchichtkalenderState) => boolean,
): Promise<SchichtkalenderState> {
  return new Promise((resolve) => {
    if (ready(cubit.state)) resolve(cubit.state);
    const stop = cubit.subscribe((s) => {
      if (!ready(s)) return;
      stop();
      resolve(s);
    });
  });
}

/**
 * A complete work appointment on 6 May from 0:00 to 1:00; `fields` is spread last so that it
 * overrides these defaults.
 */
const termin = (fields: Partial<TerminFields>) =>
  new Termin({
    name: 'Sport',
    isPrivate: false,
    isGanztaegig: false,
    beginnDate: at(2025, 5, 6),
    beginnTime: { hour: 0, minute: 0 },
    endeDate: at(2025, 5, 6),
    endeTime: { hour: 1, minute: 0 },
    farbe: 0xffed5959,
    flagAsPseudoDelete: false,
    ...fields,
  });

describe('SchichtkalenderCubit', () => {
  it('shows a run of three nights as one entry and, ungrouped, as three nights', async () => {
    const { cubit } = await calendar([{ titel: 'Nacht', start: 22, ende: 6, tage: [0, 1, 2] }]);
    cubit.init();
    const state = await next(cubit, (s) => s.entries.length > 0);
    // The id is read from the result itself, so this really checks the sort key, the start of the
    // first night and the end of the third.
    expect(state.entries.map((e) => [e.id, e.sortKey, e.start, e.end])).toEqual([
      [state.entries[0]!.id, 'A2200', at(2025, 5, 5, 22), at(2025, 5, 8, 6)],
    ]);
    const run = state.entries[0]!.data as SchichtfolgeCalendarEntryUi;
    expect(run).toBeInstanceOf(SchichtfolgeCalendarEntryUi);
    expect([run.isArbeit, run.schichten.length, run.schichten[0]!.dienstgruppe]).toEqual([
      true,
      3,
      DienstgruppeUi.B,
    ]);

    const single = state.eventsUnGrouped;
    // The shifts share the run's id and have no sort key; only their times tell them apart.
    expect(single.map((e) => [e.id, e.sortKey, e.start, e.end])).toEqual([
      [String(run.id), undefined, at(2025, 5, 5, 22), at(2025, 5, 6, 6)],
      [String(run.id), undefined, at(2025, 5, 6, 22), at(2025, 5, 7, 6)],
      [String(run.id), undefined, at(2025, 5, 7, 22), at(2025, 5, 8, 6)],
    ]);
    expect(single.every((e) => e.data instanceof SingleSchichtCalenderEntryUi && e.data.isArbeit)).toBe(true);
    // The night begun on 5 May ends at 6:00 on the 6th and so touches that day, while the third
    // starts on the 7th and is left out.
    expect(dayEntries(at(2025, 5, 6), single).map((e) => e.start)).toEqual([
      at(2025, 5, 5, 22),
      at(2025, 5, 6, 22),
    ]);
    expect(single[1]!.data.equals(single[1]!.data)).toBe(true);
    // A shared run id must not make two nights equal.
    expect(single[0]!.data.equals(single[1]!.data)).toBe(false);
    cubit.close();
  });

  it('keys plan shifts before appointments, and private appointments are not work', async () => {
    const { cubit, termine } = await calendar([
      { titel: 'Spät', start: 14, ende: 22, tage: [1] },
      { titel: 'Früh', start: 6, ende: 14, tage: [8] },
    ]);
    await termine.insertOrtUpdate(termin({}));
    await termine.insertOrtUpdate(
      termin({ name: 'Arzt', isPrivate: true, beginnTime: { hour: 9, minute: 5 } }),
    );
    cubit.init();
    // Shifts and appointments come from separate repositories, so a list with only some of the
    // four must not end the wait.
    const state = await next(cubit, (s) => s.entries.length === 4);
    // The early shift of 13 May stands before appointments of 6 May, so the order is not by date
    // alone. The digits match hour times 100 plus minutes without leading zeros: 6:00 gives 600,
    // 0:00 gives 0 and 9:05 gives 905.
    expect(state.entries.map((e) => [e.title, e.sortKey, e.data.isArbeit])).toEqual([
      ['Spät', 'A1430', true],
      ['Früh', 'A600', true],
      ['Sport', 'B0', true],
      ['Arzt', 'B905', false],
    ]);
    // The detail view hides the duty group's row only for undefined, so a missing group must
    // arrive as exactly that.
    const sport = state.entries[2]!.data as CustomSchichtCalendarEntryUi;
    expect(sport.dienstgruppe).toBeUndefined();
    cubit.close();
  });

  it('stays silent on an empty list while empty, and empties once the last entry goes', async () => {
    const { cubit, termine } = await calendar([]);
    const initial = cubit.state;
    const states: SchichtkalenderState[] = [];
    // Listening starts before init, so an emission for the first, empty list would be recorded.
    cubit.subscribe((s) => states.push(s));
    cubit.init();
    await termine.insertOrtUpdate(termin({}));
    const shown = await next(cubit, (s) => s.entries.length === 1);
    expect(states[0]).toBe(shown);
    await termine.deleteId(shown.entries[0]!.data.id);
    await next(cubit, (s) => s.entries.length === 0);
    // The two emissions are the filled list and the empty one after the deletion, which passes the
    // cubit's guard because an entry was still shown.
    expect([states.length, states[0] === initial]).toEqual([2, false]);
    cubit.close();
  });
});
