/*
 * Checks when a calendar event counts as all-day and when two events are equal, with every event
 * built from one shared start.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEvent } from './CalendarEvent';
import { localDate } from './calendarDays';

/**
 * Months count from zero, so this is noon on 29 March. The 24 h row needs a time zone whose clocks
 * go forward that night: elsewhere 13:00 the next day is 25 hours away and counts as all-day.
 */
const start = localDate(2025, 2, 29, 12, 0);
const event = (end: Date, fullDay = false) =>
  new CalendarEvent('x', '1', undefined, start, end, fullDay, null);

describe('isFullDay', () => {
  it.each([
    ['exactly 24 h', localDate(2025, 2, 30, 13, 0), false, false], // across the spring change: 24 real hours
    ['24 h 59 min', localDate(2025, 2, 30, 13, 59), false, false],
    ['25 h', localDate(2025, 2, 30, 14, 0), false, true],
    ['one calendar day later at the same time (23 h)', localDate(2025, 2, 30, 12, 0), false, false],
    ['a short entry flagged all-day', localDate(2025, 2, 29, 13, 0), true, true],
  ])('%s', (_, end, fullDay, expected) => {
    expect(event(end, fullDay).isFullDay).toBe(expected);
  });
});

describe('equals', () => {
  const a = event(localDate(2025, 2, 29, 14, 0));
  // The first row has its own `Date` objects, so it passes only because times are compared by
  // value.
  it.each([
    ['the same fields', event(localDate(2025, 2, 29, 14, 0)), true],
    ['another end', event(localDate(2025, 2, 29, 15, 0)), false],
    ['another flag', event(localDate(2025, 2, 29, 14, 0), true), false],
  ])('%s', (_, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});
