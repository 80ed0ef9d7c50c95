/*
 * Checks the calendar's date and text helpers with fixed local dates: steps by month, week and
 * day, the short month label, the time span of the detail sheet, the times within one day and the
 * parsing of typed dates. The small builders at the top make a shift or an appointment in the form
 * the widgets hold, so a table row lists little more than its inputs and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { dayMonthYear, monthYearShort } from '../../../olm_calendar';
import {
  SchichtplanSchichtUi,
  SingleSchichtCalenderEntryUi,
  CustomSchichtCalendarEntryUi,
} from '../../../widgets';
import { calculateFocusedDay } from './calculateFocusedDay';
import { daySheetTimes } from './daySheetTimes';
import { parseDayMonthYear } from './parseDayMonthYear';
import { terminDetailTimeText } from './terminDetailTimeText';

/**
 * Takes the month as 1 to 12 and subtracts one for Date: at(2025, 5, 5) is 5 May 2025.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * An hour on 30 November of the year -1: month -1 of year 0 is the December before it, and day 0
 * is the day before that month's first. setFullYear is needed because the Date constructor reads
 * the years 0 to 99 as 1900 to 1999. With a date this far off, the expected texts hold only if a
 * shift takes nothing but the time of day from it.
 */
const onReference = (h: number) => {
  const d = new Date(2000, 0, 1, h);
  d.setFullYear(0, -1, 0);
  return d;
};
const texts = { ganztaegig: 'Ganztägig', ganztaegigVon: 'Ganztägig von' };

/**
 * The entry takes its start and end from the shift's computed date-times, so both agree: 22 to 6
 * on 5 May ends on 6 May.
 */
function shift(day: Date, start: number, ende: number, ganztagig = false): SingleSchichtCalenderEntryUi {
  const schicht = new SchichtplanSchichtUi({
    schichtplanEintragId: 1,
    startDatum: day,
    schichtDatum: day,
    start: onReference(start),
    ende: onReference(ende),
    ganztagig,
    titel: 'Schicht',
    farbe: 0xff5e5ee4,
  });
  return new SingleSchichtCalenderEntryUi(
    {
      id: 1,
      start: schicht.startDateTime,
      end: schicht.endeDateTime,
      title: 'Schicht',
      color: 0,
      isGanztaegig: ganztagig,
    },
    schicht,
  );
}

const termin = (start: Date, end: Date, isGanztaegig = false) =>
  new CustomSchichtCalendarEntryUi(
    { id: 2, start, end, title: 'T', color: 0, isGanztaegig },
    true,
    undefined,
  );

describe('month arrows', () => {
  it.each([
    [at(2025, 1, 31), ['28.02.2025', '28.03.2025']],
    [at(2024, 1, 31), ['29.02.2024', '29.03.2024']],
  ])('from %s', (start, expected) => {
    // The second step starts from the clipped result: 31 January gives 28 February, and that gives
    // 28 March, not 31 March.
    const first = calculateFocusedDay(0, start, true);
    expect([first, calculateFocusedDay(0, first, true)].map(dayMonthYear)).toEqual(expected);
  });

  // 30 March 2025 has 23 hours in Berlin
  it.each([
    [1, true, '06.04.2025'],
    [1, false, '23.03.2025'],
    [2, true, '31.03.2025'],
    [2, false, '29.03.2025'],
  ] as const)('tab %s, forward %s: calendar days over the clock change', (tab, forward, expected) => {
    // The table's "as const" keeps tab a literal 1 or 2; widened to number it would not fit
    // KalenderTab.
    expect(dayMonthYear(calculateFocusedDay(tab, at(2025, 3, 30), forward))).toBe(expected);
  });
});

describe('header label', () => {
  it.each([
    [at(2025, 5, 14), 'Mai 25'],
    [at(2025, 1, 1), 'Jan. 25'],
    [at(2030, 9, 1), 'Sept. 30'],
  ])('%s', (date, label) => {
    expect(monthYearShort(date)).toBe(label);
  });
});

describe('detail time text', () => {
  it.each([
    ['a day shift', shift(at(2025, 5, 5), 6, 14), 'Montag, 05. Mai 2025 \n06:00 - 14:00 Uhr'],
    [
      'a night shift',
      shift(at(2025, 5, 5), 22, 6),
      'Montag, 05. Mai 2025, 22:00 - Dienstag, 06. Mai 2025, 06:00 Uhr',
    ],
    [
      'an all-day shift that still carries night times',
      shift(at(2026, 12, 28), 22, 6, true),
      'Montag, 28. Dezember 2026 \nGanztägig',
    ],
    [
      'an all-day shift of 00:00 to 00:00',
      shift(at(2026, 12, 29), 0, 0, true),
      'Dienstag, 29. Dezember 2026 \nGanztägig',
    ],
    [
      'an all-day appointment of one day',
      termin(at(2025, 5, 5), at(2025, 5, 5), true),
      'Montag, 05. Mai 2025 \nGanztägig',
    ],
    [
      'an all-day appointment',
      termin(at(2025, 5, 5), at(2025, 5, 5, 23, 59), true),
      'Montag, 05. Mai 2025 \nGanztägig',
    ],
    [
      'an all-day appointment over two days',
      termin(at(2025, 5, 5), at(2025, 5, 6, 23, 59), true),
      'Ganztägig von Montag, 05. Mai 2025 - Dienstag, 06. Mai 2025 \n',
    ],
  ])('%s', (_, entry, text) => {
    // The all-day shift from 22 to 6 must take the branch for one date, so its end has to stay on
    // the shift's day, while the plain night shift ends on the next one.
    expect(terminDetailTimeText(entry, texts)).toBe(text);
  });
});

describe('day sheet times', () => {
  const night = shift(at(2025, 5, 5), 22, 6);
  const allDayNight = shift(at(2025, 5, 5), 22, 6, true);
  it.each([
    ['an all-day night shift on its own day', allDayNight, at(2025, 5, 5), ['00:00', '00:00', true]],
    ['a night shift on its own day', night, at(2025, 5, 5), ['22:00', '24:00', false]],
    ['a night shift on the next day', night, at(2025, 5, 6), ['00:00', '06:00', false]],
    [
      'an appointment over three days, middle day',
      termin(at(2025, 5, 4, 12), at(2025, 5, 6, 12)),
      at(2025, 5, 5),
      ['00:00', '24:00', true],
    ],
    [
      'an entry ending at midnight of the day',
      termin(at(2025, 5, 4, 20), at(2025, 5, 5)),
      at(2025, 5, 5),
      ['00:00', '00:00', false],
    ],
  ] as const)('%s', (_, entry, day, [startText, endText, isGanztaegig]) => {
    // The middle day of the three-day appointment is cut on both sides, which makes it all-day
    // although the entry's own flag is false. An end at exactly 00:00 of the day does not lie
    // after the day, so it stays "00:00" and the flag stays false.
    expect(daySheetTimes(entry, day)).toEqual({ startText, endText, isGanztaegig });
  });
});

describe('parseDayMonthYear', () => {
  it.each([
    ['05.05.2025', at(2025, 5, 5)],
    ['29.02.2024', at(2024, 2, 29)],
    ['29.02.2025', undefined],
    ['5.5.2025', undefined],
    ['05.05.2025 ', undefined],
  ])('%s', (text, date) => {
    // toEqual compares dates by their time value, so the result must be local midnight exactly.
    // "29.02.2025" fits the pattern and is turned down by the comparison of day and month; the
    // text with one-digit parts and the one with a trailing blank already fail the pattern.
    expect(parseDayMonthYear(text)).toEqual(date);
  });
});
