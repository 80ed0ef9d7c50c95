import { describe, expect, it } from 'vitest';
import { weekPageDate } from './weekPageDate';

const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${d.getHours()}:${d.getMinutes()}`;

describe('weekPageDate', () => {
  it.each([
    // Page 30 starts today.
    [new Date(2026, 2, 18, 14, 30), 30, '2026-03-18 0:0'],
    // Over the change to summer time (29 March 2026) a week is still 7 calendar days, not 168 h.
    [new Date(2026, 2, 25, 0, 30), 31, '2026-04-01 0:0'],
    [new Date(2026, 2, 25, 0, 30), 29, '2026-03-18 0:0'],
    // And back over the change to winter time (25 October 2026).
    [new Date(2026, 9, 21, 23, 30), 31, '2026-10-28 0:0'],
    [new Date(2026, 11, 21, 9, 0), 0, '2026-05-25 0:0'],
    [new Date(2026, 11, 21, 9, 0), 60, '2027-07-19 0:0'],
  ])('from %s, page %d starts on %s', (today, index, expected) => {
    expect(day(weekPageDate(today, index))).toBe(expected);
  });
});
