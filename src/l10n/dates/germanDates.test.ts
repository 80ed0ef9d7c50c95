/*
 * Checks the German date and time formatters against fixed texts. The inputs are built from local
 * date parts, matching the local getters the formatters read.
 */
import { describe, expect, it } from 'vitest';
import {
  formatGermanDate,
  formatGermanLongDate,
  formatGermanMonthYear,
  formatGermanShortDate,
  formatGermanTime,
  germanWeekdayIndex,
} from './germanDates';

describe('German dates', () => {
  it.each([
    [new Date(2026, 11, 24), '24.12.2026', 'Donnerstag, 24. Dezember 2026'],
    [new Date(1970, 0, 1), '01.01.1970', 'Donnerstag, 1. Januar 1970'],
    [new Date(2027, 2, 28, 23, 30), '28.03.2027', 'Sonntag, 28. März 2027'],
    [new Date(2026, 4, 4), '04.05.2026', 'Montag, 4. Mai 2026'],
  ])('writes %s as %s and %s', (date, short, long) => {
    // The 23:30 case would move on to 29 March if UTC parts were read in a zone behind UTC.
    expect([formatGermanDate(date), formatGermanLongDate(date)]).toEqual([short, long]);
  });

  it('counts the week from Monday and names the month in full', () => {
    // Monday the 21st has `getDay` 1, and (1 + 6) % 7 is 0; Sunday has 0, which gives 6.
    expect([germanWeekdayIndex(new Date(2026, 11, 21)), germanWeekdayIndex(new Date(2026, 11, 27))]).toEqual([
      0, 6,
    ]);
    expect(formatGermanMonthYear(new Date(2026, 1, 1))).toBe('Februar 2026');
  });

  it.each([
    [6, 5, '06:05'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
  ])('writes %i:%i on the 24-hour clock as %s', (h, m, text) => {
    expect(formatGermanTime(h, m)).toBe(text);
  });

  it.each([
    [new Date(2024, 2, 5, 10), '05.03.24'],
    [new Date(2025, 11, 31, 23, 59), '31.12.25'],
    [new Date(2000, 0, 1), '01.01.00'],
    [new Date(2009, 9, 10), '10.10.09'],
  ])('writes %s with a two-digit year as %s', (date, text) => {
    // 2009 % 100 is 9, so the year needs padding too.
    expect(formatGermanShortDate(date)).toBe(text);
  });
});
