// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TatbestandDao, WeitererKalenderDao } from '../../db';
import { FullBarEvent, WeekBarCalendarModel } from '../../olm_calendar';
import { MemoryDeviceCalendars } from '../../platform/device_calendars/memory';
import {
  onSchichtTypReferenceDate,
  SchichtTyp,
  Tatbestand,
  TatbestandDbRepository,
  Termin,
  WeitereKalenderRepository,
} from '../../repositories';
import { CalendarTestDatabase } from '../../repositories/modules/schichtkalender/CalendarTestDatabase';
import { stateWhere } from '../commons/cubit/stateWhere';
import { DashboardCubit } from './DashboardCubit';

/**
 * Builds the cubit on the repositories of the given database. The device calendars are held in
 * memory, without permission and without calendars, so they add nothing to the entries the tests
 * count.
 */
function dashboardOver(calendar: CalendarTestDatabase) {
  return new DashboardCubit(
    new TatbestandDbRepository(new TatbestandDao(calendar.db)),
    calendar.schichten,
    calendar.termine,
    new WeitereKalenderRepository(
      new WeitererKalenderDao(calendar.db),
      new MemoryDeviceCalendars({ granted: false, calendars: [] }),
      new Date(2025, 4, 14),
    ),
  );
}

/**
 * Stores the offences before the cubit subscribes, so the favourites query can find them from its
 * first run.
 */
async function dashboard(tatbestaende: readonly Tatbestand[]) {
  const calendar = new CalendarTestDatabase();
  await new TatbestandDbRepository(new TatbestandDao(calendar.db)).storeBulk(tatbestaende);
  return dashboardOver(calendar);
}

describe('DashboardCubit favourites', () => {
  it('shows each favourite as a card, with the whole description and "-" for what is absent', async () => {
    const cubit = await dashboard([
      new Tatbestand({
        tatbestandsnummer: '141100',
        beschreibung: 'Sie überschritten die Geschwindigkeit. § 41 Abs. 1; § 49 StVO',
        strafe: '70,50',
        faPPunkte: '1',
        verbot: '1 M',
        favorit: true,
      }),
      new Tatbestand({ tatbestandsnummer: '141101', beschreibung: 'Kein Favorit.' }),
      new Tatbestand({ tatbestandsnummer: '141102', favorit: true }),
    ]);
    // The cubit starts with an empty list, so waiting for a non-empty one steps over that initial
    // state. The fine "70,50" must arrive as the number 70.5, while a missing fine stays undefined
    // and a missing driving ban becomes "0 M".
    const { tatbestaende } = await stateWhere(cubit, (s) => s.tatbestaende.length > 0);
    expect(tatbestaende).toEqual([
      {
        tbnr: '141100',
        text: 'Sie überschritten die Geschwindigkeit. § 41 Abs. 1; § 49 StVO',
        strafe: 70.5,
        favorit: true,
        faPPunkte: '1',
        verbot: '1 M',
      },
      { tbnr: '141102', text: '-', strafe: undefined, favorit: true, faPPunkte: '-', verbot: '0 M' },
    ]);
    cubit.close();
  });

  // The resolved update promise says nothing about the cards, so each write is followed by a wait
  // for the state that the stream brings.
  it('a star written through the state holder adds or removes the card once the stream re-emits', async () => {
    const cubit = await dashboard([
      new Tatbestand({ tatbestandsnummer: '141100', favorit: true }),
      new Tatbestand({ tatbestandsnummer: '141101' }),
    ]);
    // Joins the numbers into one string, so that a single comparison checks both which cards are
    // shown and their order.
    const tbnrs = (s: DashboardCubit['state']) => s.tatbestaende.map((t) => t.tbnr).join(',');
    await stateWhere(cubit, (s) => tbnrs(s) === '141100');
    await cubit.updateTatbestandFavorit('141101', true);
    await stateWhere(cubit, (s) => tbnrs(s) === '141100,141101');
    await cubit.updateTatbestandFavorit('141100', false);
    expect(tbnrs(await stateWhere(cubit, (s) => tbnrs(s) === '141101'))).toBe('141101');
    cubit.close();
  });
});

describe('DashboardCubit calendar entries', () => {
  it('converts every entry with its kind and start time as sort key; the strip puts 06:00 before 14:30', async () => {
    const calendar = new CalendarTestDatabase();
    // Stores a shift type that lasts two hours and gives back its id.
    const typ = async (titel: string, hour: number, minute: number) => {
      await calendar.typen.insertOrUpdateSchichtTyp(
        new SchichtTyp({
          id: SchichtTyp.unsavedId,
          ganztagig: false,
          start: onSchichtTypReferenceDate(hour, minute),
          ende: onSchichtTypReferenceDate(hour + 2, minute),
          titel,
          isImported: false,
          farbe: 0xff49ba49,
        }),
      );
      // The type was inserted with unsavedId, so its real id has to be read back by title. The
      // highest id wins, which picks the newest row if several share the title.
      return Math.max(...(await calendar.typen.fetchAll()).filter((t) => t.titel === titel).map((t) => t.id));
    };
    // Months count from zero, so this is 14 May 2025.
    const day = new Date(2025, 4, 14);
    // The late shift is planned before the early one on purpose of the check below: only sorting
    // by time, not the order of insertion, can put 06:00 first in the strip.
    await calendar.plan(day, [await typ('Spät kurz', 14, 30)]);
    await calendar.plan(day, [await typ('Früh kurz', 6, 0)]);
    await calendar.termine.insertOrtUpdate(
      new Termin({
        name: 'Schießtraining',
        isPrivate: false,
        isGanztaegig: false,
        beginnDate: day,
        beginnTime: { hour: 9, minute: 5 },
        endeDate: day,
        endeTime: { hour: 10, minute: 0 },
        farbe: 0xffed5959,
        flagAsPseudoDelete: false,
      }),
    );
    const cubit = dashboardOver(calendar);
    const { calendarEntries } = await stateWhere(cubit, (s) => s.calendarEntries.length === 3);
    // The key is a letter, the hour without padding and the minute with two digits: 14:30 gives
    // A1430, 6:00 gives A600, and the appointment at 9:05 gives B905. Compared as plain text A1430
    // would come before A600, so the strip's order cannot rest on a text comparison of whole keys.
    expect(calendarEntries.map((e) => [e.title, e.sortKey])).toEqual([
      ['Spät kurz', 'A1430'],
      ['Früh kurz', 'A600'],
      ['Schießtraining', 'B905'],
    ]);
    // The strip starts on the planned day, so index 0 is the day that holds all three entries.
    const strip = new WeekBarCalendarModel(calendarEntries, day).calendarWeek.list[0]!;
    // A slot that is no full bar would map to false and fail the comparison. One slot is drawn and
    // the other two entries go to the overflow, which accounts for all three.
    expect(strip.slots.map((s) => s instanceof FullBarEvent && s.event.title)).toEqual(['Früh kurz']);
    expect(strip.overflow).toHaveLength(2);
    cubit.close();
  });
});
