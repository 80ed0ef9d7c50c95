/*
 * Times how long one changed appointment takes to reach the merged calendar list, and how long the
 * shift expansion alone takes, each against a plain loop over the same data. Seeding fills one
 * in-memory database through the DAOs and repositories, and the use case and both repositories
 * share it, so a write through one shows up in the streams of the others. Before anything is
 * timed, the loop's run count must equal the use case's, or the benchmark throws.
 */
import { firstValueFrom, skip, type Observable } from 'rxjs';
import {
  Database,
  MemorySqlEngine,
  SchichtplanDao,
  SchichtplanEintragDao,
  SchichtplanSchichtDao,
  TerminDao,
  WeitererKalenderDao,
} from '../../src/db';
import { MemoryDeviceCalendars } from '../../src/platform/device_calendars/memory';
import {
  SchichtplanSchichtDbRepository,
  Termin,
  TerminDbRepository,
  UnifiedCalendarEntriesUseCase,
  WeitereKalenderRepository,
  schichtplanSchichtenMergedAndOverwritten,
  type QueryResult,
  type SchichtplanSchicht,
} from '../../src/repositories';
import type { Benchmark } from '../Benchmark';
import { compare } from '../Benchmark';

// Three plans of 7, 14 and 21 days with shifts on five of every seven days, over five years;
// 200 appointments, 20 of which replace a shift.
const periods = [7, 14, 21];
const appointments = 200;
const overriding = 20;
const runs = 30;
const start = new Date(2025, 0, 6);
const horizon = 1825;

/**
 * Counts in local calendar days, not in milliseconds, so a clock change cannot shift the date.
 * Overflowing days roll over: day(30) is 5 February 2025.
 */
const day = (offset: number) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + offset);

interface Seeded {
  readonly useCase: UnifiedCalendarEntriesUseCase;
  readonly termine: TerminDbRepository;
  readonly schichten: SchichtplanSchichtDbRepository;
}

async function seeded(): Promise<Seeded> {
  const engine = await MemorySqlEngine.open();
  const db = new Database({ open: async () => engine });
  const entryDao = new SchichtplanEintragDao(db);
  const entryIds: number[] = [];
  for (const period of periods) {
    const planId = await new SchichtplanDao(db).createOrUpdateEntry({
      isImported: false,
      lengthInDays: period,
      schichtsprung: false,
      startDatum: start,
    });
    // Keeps five days of each week of the cycle. A period of 14 gives 0 to 4 and 7 to 11, and the
    // three plans together give 5 + 10 + 15 = 30 entries.
    const tags = Array.from({ length: period }, (_, t) => t).filter((t) => t % 7 < 5);
    await entryDao.insertBulk(
      tags.map((tag) =>
        entryDao.buildCompanion({
          schichtDatum: day(tag),
          schichtTypId: 1 + (tag % 3),
          schichtplanId: planId,
          tag,
        }),
      ),
    );
    entryIds.push(...(await entryDao.fetchforSchichtplan(planId)).map((e) => e.id));
  }
  const termine = new TerminDbRepository(new TerminDao(db));
  for (let i = 0; i < appointments; i++) {
    // an override names an entry of the first cycle and the same weekday three weeks per step later
    const eintrag = i < overriding ? entryIds[i % entryIds.length] : undefined;
    // Plain appointments lie nine days apart, from day 180 (i = 20) to day 1791 (i = 199), inside
    // the horizon. Overrides step by whole weeks: i = 7 gives 2 + 168 = 170, the third day of a
    // week.
    const offset = eintrag === undefined ? i * 9 : (i % 5) + 21 * (i + 1);
    await termine.insertOrtUpdate(
      new Termin({
        name: `Termin ${i}`,
        isPrivate: i % 2 === 0,
        isGanztaegig: eintrag !== undefined,
        beginnDate: day(offset),
        beginnTime: { hour: 9, minute: 0 },
        endeDate: day(offset),
        endeTime: { hour: 10, minute: 30 },
        farbe: 0xff49ba49,
        schichtplanEintragOverrideId: eintrag,
        overrideSchichtplanEintragSchichttypId: eintrag === undefined ? undefined : 1,
        flagAsPseudoDelete: false,
      }),
    );
  }
  const weitere = new WeitereKalenderRepository(new WeitererKalenderDao(db), new MemoryDeviceCalendars());
  const schichten = new SchichtplanSchichtDbRepository(new SchichtplanSchichtDao(db));
  const useCase = new UnifiedCalendarEntriesUseCase(schichten, termine, weitere);
  return { useCase, termine, schichten };
}

/**
 * Takes the value a stream holds now and unwraps it. A failed result is thrown, so the benchmark
 * stops instead of measuring on missing data.
 */
async function current<T>(stream: Observable<QueryResult<T>>): Promise<T> {
  const result = await firstValueFrom(stream);
  if (!result.ok) throw result.error;
  return result.value;
}

const minutes = (d: Date) => d.getHours() * 60 + d.getMinutes();

interface FloorRun {
  start: Date;
  end: Date;
  days: number[];
}

/** The same runs in one plain loop: numeric keys, no streams, no value objects. */
function floorRuns(schichten: readonly SchichtplanSchicht[], termine: readonly Termin[]): FloorRun[] {
  // Date and entry id together name one occurrence, so an override removes a shift on that day
  // only and not in every cycle. The times match because both sides are built as local midnight.
  const overrides = new Set<string>();
  for (const t of termine) {
    if (t.schichtplanEintragOverrideId !== undefined)
      overrides.add(`${t.beginnDate.getTime()}:${t.schichtplanEintragOverrideId}`);
  }
  const result: FloorRun[] = [];
  // Grouping by plan keeps equal shift types of two plans from joining into one run.
  const plans = new Map<number, SchichtplanSchicht[]>();
  for (const s of schichten) {
    const list = plans.get(s.schichtplanId);
    if (list === undefined) plans.set(s.schichtplanId, [s]);
    else list.push(s);
  }
  for (const plan of plans.values()) {
    const period = plan[0]!.lengthInDays;
    // Holds the runs that may still grow, keyed by their last day and shift type.
    const open = new Map<number, FloorRun>();
    // Only cycles that fit whole are expanded: a period of 14 gives 130 cycles, 1820 of the 1825
    // days.
    for (let offset = 0; offset + period <= horizon; offset += period) {
      // Shifts must come in day order, because a day can only join a run already entered for the
      // day before.
      for (const s of plan) {
        const d = s.schichtDatum;
        const date = new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset);
        const index = s.tag + offset;
        // Day and type share one number, so the same type one day earlier is key - 64. Day 8 with
        // type 2 gives 514, and day 7 gives 450. This holds while type ids stay below 64.
        const key = index * 64 + s.schichtTypId;
        // Skipping the day also leaves no open run for it, so an override splits a run in two.
        if (overrides.has(`${date.getTime()}:${s.schichtplanEintragId}`)) continue;
        const run = open.get(key - 64);
        // An end earlier than its start belongs to the next day: 22:00 to 6:00 compares 360 with
        // 1320 and adds one.
        const end = new Date(
          date.getFullYear(),
          date.getMonth(),
          date.getDate() + (minutes(s.ende) < minutes(s.start) ? 1 : 0),
          s.ende.getHours(),
          s.ende.getMinutes(),
        );
        if (run === undefined) {
          const created = {
            start: new Date(
              date.getFullYear(),
              date.getMonth(),
              date.getDate(),
              s.start.getHours(),
              s.start.getMinutes(),
            ),
            end,
            days: [index],
          };
          open.set(key, created);
          result.push(created);
        } else {
          // The run moves to today's key so that tomorrow finds it. It is the same object that
          // result holds, so the new end and day show there too.
          open.delete(key - 64);
          run.end = end;
          run.days.push(index);
          open.set(key, run);
        }
      }
    }
  }
  return result;
}

export const calendarEntries: Benchmark = {
  name: 'calendar entries',
  async run() {
    const { useCase, termine, schichten } = await seeded();
    const entries = useCase.watchCalendarEntries();
    const before = await firstValueFrom(entries);
    const shifts = await current(schichten.watchAllSortedByDay());
    const appointmentList = await current(termine.watchAll());
    const runsThere = before.length - appointments;
    const floorCount = floorRuns(shifts, appointmentList).length;
    if (floorCount !== runsThere)
      throw new Error(`Floor gives ${floorCount} runs, the use case ${runsThere}`);
    const changed = appointmentList[overriding]!;
    let renamed = 0;
    // one database change: an appointment renamed; timed until the recomputed list is out
    const subject = async () => {
      // Subscribes before the write, so the update cannot be missed. The first value after
      // subscribing is passed over, and the second one ends the timing.
      const next = firstValueFrom(entries.pipe(skip(1)));
      // A new number each time makes every write a real change of the row.
      renamed += 1;
      await termine.insertOrtUpdate(new Termin({ ...changed, name: `Umbenannt ${renamed}` }));
      await next;
    };
    const floor = () => floorRuns(shifts, appointmentList);
    const { median_ms, floor_ms } = await compare(runs, subject, floor);
    // Closed only after the last timed change, since each of them subscribes to its stream. The
    // expansion below works on the lists already read.
    useCase.close();
    // the expansion alone, without the database round trip that the figure above includes
    const expansion = await compare(
      runs,
      () => schichtplanSchichtenMergedAndOverwritten(shifts, appointmentList),
      floor,
    );
    return [
      { name: 'calendar_entries_3_plans_5y', median_ms, floor_ms },
      { name: 'calendar_entries_3_plans_5y_expansion_only', ...expansion },
    ];
  },
};
