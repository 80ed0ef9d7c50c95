// Test-only page: stores shift plans and appointments through the app's repositories, driven by
// the browser tests and benchmarks; it also times the month layout of the stored entries alone.
import { firstValueFrom } from 'rxjs';
import {
  Database,
  SchichtplanDao,
  SchichtplanEintragDao,
  SchichtplanSchichtDao,
  SchichtTypDao,
  TerminDao,
  WeitererKalenderDao,
} from '../../src/db';
import { databaseWorkerConnection } from '../../src/db/databaseWorkerConnection';
import { MonthBarCalendarModel } from '../../src/olm_calendar';
import { asCalendarEvent } from '../../src/pages/schichtkalender';
import { MemoryDeviceCalendars } from '../../src/platform/device_calendars/memory';
import {
  onSchichtTypReferenceDate,
  SchichtplanDbRepository,
  SchichtplanEintrag,
  SchichtplanEintragDbRepository,
  SchichtplanSchichtDbRepository,
  SchichtTyp,
  SchichtTypDbRepository,
  Termin,
  TerminDbRepository,
  UnifiedCalendarEntriesUseCase,
  WeitereKalenderRepository,
} from '../../src/repositories';
import { monthGridEvents, shortenShiftsOverOneDay } from '../../src/widgets';

/**
 * All repositories here share this one database, so what one method stores is there for the others
 * to read.
 */
const db = new Database(databaseWorkerConnection());
const typen = new SchichtTypDbRepository(new SchichtTypDao(db));
const plaene = new SchichtplanDbRepository(new SchichtplanDao(db));
const eintraege = new SchichtplanEintragDbRepository(new SchichtplanEintragDao(db));
const termine = new TerminDbRepository(new TerminDao(db));

/**
 * The titel serves as the key within one plan: two days with the same titel share a single stored
 * type, made from the values of the first.
 */
interface Typ {
  readonly titel: string;
  readonly farbe: number;
  readonly start: readonly [number, number];
  readonly ende: readonly [number, number];
  readonly ganztagig?: boolean;
}

const seed = {
  /** A plan from `start` (y, m, d) whose days carry the given types by index; gives nothing. */
  async storePlan(start: readonly [number, number, number], lengthInDays: number, days: Record<number, Typ>) {
    // Maps each titel to the id of its stored type, which the entries further down need.
    const stored: Map<string, number> = new Map();
    for (const typ of Object.values(days)) {
      // With the same type on days 0 and 1, only day 0 stores it; day 1 finds the titel here and
      // goes on.
      if (stored.has(typ.titel)) continue;
      await typen.insertOrUpdateSchichtTyp(
        new SchichtTyp({
          id: SchichtTyp.unsavedId,
          ganztagig: typ.ganztagig ?? false,
          start: onSchichtTypReferenceDate(...typ.start),
          ende: onSchichtTypReferenceDate(...typ.ende),
          titel: typ.titel,
          isImported: false,
          farbe: typ.farbe,
        }),
      );
      // The insert's result is not used, so the id is found by reading all types back and matching
      // the titel.
      const all = await typen.fetchAll();
      // the database starts with default types of the same names: take the newest
      stored.set(typ.titel, Math.max(...all.filter((t) => t.titel === typ.titel).map((t) => t.id)));
    }
    // The argument counts months from 1, Date from 0: [2024, 3, 1] becomes 1 March 2024, local
    // time.
    const startDatum = new Date(start[0], start[1] - 1, start[2]);
    const planId = await plaene.createOrUpdateSchichtplan({
      isImported: false,
      lengthInDays,
      schichtsprung: false,
      startDatum,
    });
    // Object keys arrive as strings, hence Number(tag). A tag counts from 0, so day 0 is the start
    // date itself, and Date carries an overflow into the next month: a start on 30 January with
    // tag 3 asks for 33 January, which is 2 February.
    for (const [tag, typ] of Object.entries(days)) {
      await eintraege.insertSchichtplanEintrag(
        new SchichtplanEintrag({
          schichtplanId: planId,
          schichtTypId: stored.get(typ.titel)!,
          tag: Number(tag),
          schichtDatum: new Date(start[0], start[1] - 1, start[2] + Number(tag)),
        }),
      );
    }
  },

  /** `count` appointments of 09:00–10:30 (or all-day), one every `everyDays` days from `start` (y, m, d). */
  async storeTermine(
    start: readonly [number, number, number],
    count: number,
    everyDays: number,
    isGanztaegig = false,
  ) {
    for (let i = 0; i < count; i++) {
      // Date carries days past the end of the month: from 30 January with everyDays 2, appointment
      // 1 falls on 32 January, which is 1 February. A count of 0 stores nothing.
      const day = new Date(start[0], start[1] - 1, start[2] + i * everyDays);
      // Every appointment starts and ends on the same day, and those with an even number are
      // private. The times are passed along for all-day appointments too.
      await termine.insertOrtUpdate(
        new Termin({
          name: `Termin ${i}`,
          isPrivate: i % 2 === 0,
          isGanztaegig,
          beginnDate: day,
          beginnTime: { hour: 9, minute: 0 },
          endeDate: day,
          endeTime: { hour: 10, minute: 30 },
          farbe: 0xffed5959,
          flagAsPseudoDelete: false,
        }),
      );
    }
  },

  /** Milliseconds of each of `times` month layouts of the stored entries for the month of `date`. */
  async monthLayoutMs(date: readonly [number, number, number], times: number): Promise<number[]> {
    // Built anew for each call over the shared database. The device calendars are an empty
    // in-memory set without permission, so they add no entries to the layout.
    const useCase = new UnifiedCalendarEntriesUseCase(
      new SchichtplanSchichtDbRepository(new SchichtplanSchichtDao(db)),
      termine,
      new WeitereKalenderRepository(
        new WeitererKalenderDao(db),
        new MemoryDeviceCalendars({ granted: false, calendars: [] }),
        new Date(),
      ),
    );
    // Takes just the first list the use case emits. Loading, mapping and shortening happen once,
    // before any clock starts, so their cost stays out of the results.
    const entries = shortenShiftsOverOneDay(
      (await firstValueFrom(useCase.watchCalendarEntries())).map(asCalendarEvent),
    );
    // The entries are already in memory, so the use case can be closed before the measuring
    // begins.
    useCase.close();
    const month = new Date(date[0], date[1] - 1, date[2]);
    // Gives one value per run rather than a mean, so a slow first run stays visible; with times at
    // 0 the result is an empty array.
    return Array.from({ length: times }, () => {
      const begin = performance.now();
      // Filtering for the month's grid belongs to the measured time. The model itself is dropped,
      // as only its construction counts.
      new MonthBarCalendarModel(monthGridEvents(entries, month), month);
      return performance.now() - begin;
    });
  },
};

declare global {
  interface Window {
    /**
     * Taking the type from the object keeps the two in step when a method changes.
     */
    velkCalendarSeed: typeof seed;
  }
}

window.velkCalendarSeed = seed;
// Set last, so whoever waits for this text finds the global already in place.
document.getElementById('status')!.textContent = 'bereit';
