// @vitest-environment node
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  Database,
  SchichtplanDao,
  SchichtplanEintragDao,
  SchichtplanSchichtDao,
  TerminDao,
  WeitererKalenderDao,
  memoryConnection,
} from '../../../db';
import { MemoryDeviceCalendars } from '../../../platform/device_calendars/memory';
import { Termin, type TerminFields } from '../termin/Termin';
import { TerminDbRepository } from '../termin/TerminDbRepository';
import { SchichtplanSchichtDbRepository } from './SchichtplanSchichtDbRepository';
import {
  CustomExternalCalendarEntry,
  CustomSchichtCalendarEntry,
  SchichtfolgeCalendarEntry,
  type UnifiedCalendarEntry,
} from './UnifiedCalendarEntry';
import { UnifiedCalendarEntriesUseCase } from './UnifiedCalendarEntriesUseCase';
import { WeitereKalenderRepository } from './WeitereKalenderRepository';

/**
 * Runs the merged calendar list through one long scenario on an in-memory database and a simulated
 * device calendar. The steps build on each other: each write changes the stored plan or
 * appointments, and the test then waits on the same stream for a list that shows the change. The
 * stream replays its latest list to a new listener, so each wait filters for something the earlier
 * lists lack. Dates are built with a one-based month, so (2025, 5, 6) is 6 May.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Shortens an entry to its class and one detail, so an expected list shows order and kind at a
 * glance. A run shows its number of shifts, not its dates.
 */
function kind(entry: UnifiedCalendarEntry): string {
  if (entry instanceof SchichtfolgeCalendarEntry) return `run ${entry.schichten.length}`;
  if (entry instanceof CustomSchichtCalendarEntry) return `termin ${entry.title}`;
  if (entry instanceof CustomExternalCalendarEntry) return `device ${entry.title}`;
  return 'unknown';
}

describe('UnifiedCalendarEntriesUseCase', () => {
  it('lists runs, then shown appointments, then device events, and recomputes on every change', async () => {
    const db = new Database(memoryConnection());
    // The expected lists hold each filled day once, which relies on a cycle this long not coming
    // round again.
    const planId = await new SchichtplanDao(db).createOrUpdateEntry({
      isImported: false,
      lengthInDays: 2000,
      schichtsprung: false,
      startDatum: at(2025, 5, 5),
    });
    const eintraege = new SchichtplanEintragDao(db);
    // Day indexes 0, 1 and 2 fall on 5, 6 and 7 May, all of one shift type, and so form a single
    // run of three.
    await eintraege.insertBulk(
      [0, 1, 2].map((tag) =>
        eintraege.buildCompanion({
          schichtDatum: at(2025, 5, 5 + tag),
          schichtTypId: 1,
          schichtplanId: planId,
          tag,
        }),
      ),
    );
    const device = new MemoryDeviceCalendars({
      granted: true,
      calendars: [
        {
          id: 'c1',
          name: 'Privat',
          events: [{ eventId: '5', title: 'Geburtstag', start: at(2025, 5, 6), end: at(2025, 5, 7) }],
        },
      ],
    });
    const weitere = new WeitereKalenderRepository(new WeitererKalenderDao(db), device, at(2025, 5, 6));
    await weitere.fetchAndUpdateExternalCalendars(() => 0xffae4591);
    // The setting has to be stored before it can be switched on.
    const [setting] = await firstValueFrom(weitere.watchSettings().pipe(filter((s) => s.length === 1)));
    await weitere.toggleKalendar(setting!);
    // Waits until the switch shows in the settings, so that the focus set next finds the calendar
    // enabled.
    await firstValueFrom(weitere.watchSettings().pipe(filter((s) => s[0]?.isEnabled === true)));
    weitere.setFocussedDay(at(2025, 5, 6));

    const termine = new TerminDbRepository(new TerminDao(db));
    const termin = (fields: Partial<TerminFields>) =>
      new Termin({
        name: 'Sport',
        isPrivate: true,
        isGanztaegig: false,
        beginnDate: at(2025, 5, 6),
        beginnTime: { hour: 9, minute: 0 },
        endeDate: at(2025, 5, 6),
        endeTime: { hour: 10, minute: 0 },
        farbe: 0xffed5959,
        flagAsPseudoDelete: false,
        ...fields,
      });
    await termine.insertOrtUpdate(termin({}));
    // Flagged as a pseudo-deletion and tied to no shift: it must neither show up nor take a day
    // out of the run.
    await termine.insertOrtUpdate(termin({ name: 'Gelöscht', flagAsPseudoDelete: true }));

    const useCase = new UnifiedCalendarEntriesUseCase(
      new SchichtplanSchichtDbRepository(new SchichtplanSchichtDao(db)),
      termine,
      weitere,
    );
    const entries = useCase.watchCalendarEntries();
    // The device event may arrive later than the runs and appointments, so lists without it are
    // passed over.
    const first = await firstValueFrom(
      entries.pipe(filter((list) => list.some((e) => e instanceof CustomExternalCalendarEntry))),
    );
    expect(first.map(kind)).toEqual(['run 3', 'termin Sport', 'device Geburtstag']);
    const sport = first[1] as CustomSchichtCalendarEntry;
    // Sport is private, hence not a work appointment.
    expect([sport.start, sport.end, sport.isArbeit]).toEqual([at(2025, 5, 6, 9), at(2025, 5, 6, 10), false]);

    // replacing the middle shift splits the run; the overriding appointment shows as an appointment
    const mittlerer = (await eintraege.fetchforSchichtplan(planId))[1]?.id;
    // Takes the place of the 6 May shift, leaving 5 May and 7 May as two runs of one day.
    await termine.insertOrtUpdate(
      termin({
        name: 'Lehrgang',
        isPrivate: false,
        beginnDate: at(2025, 5, 6),
        schichtplanEintragOverrideId: mittlerer!,
        overrideSchichtplanEintragSchichttypId: 1,
      }),
    );
    // The list grows from three to five: one more run through the split and one more appointment.
    const split = await firstValueFrom(entries.pipe(filter((list) => list.length === 5)));
    expect(split.map(kind)).toEqual([
      'run 1',
      'run 1',
      'termin Sport',
      'termin Lehrgang',
      'device Geburtstag',
    ]);
    expect((split[3] as CustomSchichtCalendarEntry).isArbeit).toBe(true);
    // a late listener gets the latest list at once
    expect((await firstValueFrom(useCase.watchCalendarEntries())).length).toBe(5);

    // a changed plan is expanded anew, the override still applied
    await eintraege.insertBulk([
      eintraege.buildCompanion({
        schichtDatum: at(2025, 5, 8),
        schichtTypId: 1,
        schichtplanId: planId,
        tag: 3,
      }),
    ]);
    // The new day 3 is 8 May and joins 7 May, giving a run of two, while 6 May stays a gap.
    const longer = await firstValueFrom(
      entries.pipe(filter((list) => list.some((e) => kind(e) === 'run 2'))),
    );
    expect(longer.map(kind)).toEqual([
      'run 1',
      'run 2',
      'termin Sport',
      'termin Lehrgang',
      'device Geburtstag',
    ]);

    // renaming an appointment leaves the runs; moving an override to another shift moves the gap
    const read = await firstValueFrom(termine.watchAll());
    const stored = read.ok ? read.value : [];
    const sportStored = stored.find((t) => t.name === 'Sport');
    // The spread carries the stored id along, so the row is changed and no second appointment
    // appears.
    await termine.insertOrtUpdate(new Termin({ ...sportStored!, name: 'Laufen' }));
    const renamed = await firstValueFrom(
      entries.pipe(filter((list) => list.some((e) => kind(e) === 'termin Laufen'))),
    );
    expect(renamed.map(kind).slice(0, 2)).toEqual(['run 1', 'run 2']);
    const lehrgang = stored.find((t) => t.name === 'Lehrgang');
    const erster = (await eintraege.fetchforSchichtplan(planId))[0]?.id;
    // With the override moved from 6 May to 5 May, the days 6, 7 and 8 May close up into one run
    // of three and the single-day run vanishes.
    await termine.insertOrtUpdate(
      new Termin({ ...lehrgang!, beginnDate: at(2025, 5, 5), schichtplanEintragOverrideId: erster! }),
    );
    const moved = await firstValueFrom(entries.pipe(filter((list) => list.some((e) => kind(e) === 'run 3'))));
    expect(moved.map(kind)).toEqual(['run 3', 'termin Laufen', 'termin Lehrgang', 'device Geburtstag']);
    useCase.close();
  });
});
