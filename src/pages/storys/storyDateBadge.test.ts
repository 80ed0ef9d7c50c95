/*
 * Checks the badge text where it could slip: single digits get a zero, the zero-based month moves
 * up by one, and 2000 becomes "00".
 */
import { describe, expect, it } from 'vitest';
import { storyDateBadge } from './storyDateBadge';

describe('storyDateBadge', () => {
  it.each([
    [new Date(2024, 2, 5, 10), '05.03.24'],
    [new Date(2025, 11, 31, 23, 59), '31.12.25'],
    [new Date(2000, 0, 1, 0, 0), '01.01.00'],
    [new Date(2009, 9, 10), '10.10.09'],
  ])('shows %s as %s', (date, text) => {
    expect(storyDateBadge(date)).toBe(text);
  });
});
