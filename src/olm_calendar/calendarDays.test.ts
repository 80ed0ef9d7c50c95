/*
 * Checks the local calendar arithmetic at the points where counting hours or naive month steps
 * would go wrong: short and long days, month ends, leap years and the edges of a week. The
 * clock-change cases exercise those days only in a time zone that changes its clocks on 30 March
 * and 26 October 2025.
 */
import { describe, expect, it } from 'vitest';
import {
  addCalendarDays,
  addCalendarMonths,
  calendarDayDifference,
  endOfDay,
  isSameWeek,
  localDate,
  weekStart,
} from './calendarDays';

/**
 * Reads local fields, since toISOString would shift the day by the UTC offset.
 */
const at = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('calendar days across the daylight-saving changes', () => {
  // The last row guards against the Date constructor, which maps years 0 to 99 to 1900 to 1999.
  it.each([
    ['spring: the 23-hour day', localDate(2025, 2, 29, 12, 0), 1, '2025-3-30 12:00'],
    ['autumn: the 25-hour day', localDate(2025, 9, 25, 0, 0), 1, '2025-10-26 0:00'],
    ['autumn, a week back', localDate(2025, 9, 29, 0, 30), -7, '2025-10-22 0:30'],
    ['year 12 stays year 12', localDate(12, 0, 31), 1, '12-2-1 0:00'],
  ])('%s', (_, date, days, expected) => {
    expect(at(addCalendarDays(date, days))).toBe(expected);
  });

  // Midnights crossed are what counts: 90 minutes over midnight make one day, and so do the 25
  // hours of 26 October.
  it.each([
    [localDate(2025, 2, 30, 23, 0), localDate(2025, 2, 31, 0, 30), 1],
    [localDate(2025, 2, 24), localDate(2025, 2, 30, 23, 59), 6],
    [localDate(2025, 9, 26, 0, 0), localDate(2025, 9, 27, 0, 0), 1],
  ])('%s to %s is %i calendar days', (from, to, days) => {
    expect(calendarDayDifference(from, to)).toBe(days);
  });

  it('the week of a Sunday after the autumn change starts on its Monday at midnight', () => {
    // A Sunday is weekday 7, so the week starts six days back, on the 20th.
    expect(at(weekStart(localDate(2025, 9, 26, 23, 0)))).toBe('2025-10-20 0:00');
    expect(endOfDay(localDate(2025, 9, 26)).getMilliseconds()).toBe(999);
  });
});

describe('months', () => {
  // Only the target month clips the day: 31 January plus two months is 31 March, not the 28th
  // reached by way of February.
  it.each([
    [localDate(2027, 0, 31, 8, 15), 1, '2027-2-28 8:15'],
    [localDate(2028, 0, 31), 1, '2028-2-29 0:00'],
    [localDate(2027, 0, 31), 2, '2027-3-31 0:00'],
    [localDate(2027, 0, 15), -1, '2026-12-15 0:00'],
    [localDate(2026, 11, 31), 14, '2028-2-29 0:00'],
  ])('%s plus %i months', (date, months, expected) => {
    expect(at(addCalendarMonths(date, months))).toBe(expected);
  });
});

describe('isSameWeek', () => {
  const wednesday = localDate(2025, 9, 22, 10, 0);
  // Both ends belong to the week: Monday 0:00 and the last millisecond of Sunday.
  it.each([
    [localDate(2025, 9, 20), true],
    [localDate(2025, 9, 26, 23, 59, 59, 999), true],
    [localDate(2025, 9, 27), false],
    [localDate(2025, 9, 19, 23, 59), false],
  ])('%s', (other, expected) => {
    expect(isSameWeek(wednesday, other)).toBe(expected);
  });
});
