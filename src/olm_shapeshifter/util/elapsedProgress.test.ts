/*
 * Checks elapsedProgress against a table of start, now and duration values, covering the clamp at
 * both ends and a zero duration.
 */
import { describe, expect, it } from 'vitest';
import { elapsedProgress } from './elapsedProgress';

describe('elapsedProgress', () => {
  it.each([
    ['a frame stamped before the start', 1000, 995, 300, 0],
    ['half way', 1000, 1150, 300, 0.5],
    ['past the end', 1000, 2000, 300, 1],
    ['no duration', 1000, 1000, 0, 1],
  ])('%s', (_, start, now, duration, progress) => {
    expect(elapsedProgress(start, now, duration)).toBe(progress);
  });
});
