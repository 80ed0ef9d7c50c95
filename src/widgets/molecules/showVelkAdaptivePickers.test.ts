/*
 * Checks that the picker's bounds stretch just far enough to take in an initial date outside them,
 * below or above.
 */
import { describe, expect, it } from 'vitest';
import { datePickerBounds, lastPickableDate } from './showVelkAdaptivePickers';

const now = new Date(2026, 11, 26, 12);

describe('datePickerBounds', () => {
  // A lower bound taken from the initial date falls to midnight, while an upper one keeps its
  // hour.
  it.each([
    ['a date in the range', new Date(2025, 4, 14, 9), new Date(1970, 0, 1), new Date(2126, 11, 26, 12)],
    ['a date before 1970', new Date(1965, 2, 2, 9), new Date(1965, 2, 2), new Date(2126, 11, 26, 12)],
    ['a date beyond a hundred years', new Date(2200, 0, 1, 9), new Date(1970, 0, 1), new Date(2200, 0, 1, 9)],
  ])('take in %s', (_, initial, first, last) => {
    expect(datePickerBounds(initial, { first: new Date(1970, 0, 1), last: lastPickableDate(now) })).toEqual({
      first,
      last,
    });
  });
});
