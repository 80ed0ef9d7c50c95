/*
 * Checks the spring's start, settling and rest in all three damping cases.
 */
import { describe, expect, it } from 'vitest';
import { springDone, springPosition } from './spring';

/**
 * damping² exceeds 4 · mass · stiffness by only about 0.0014, within the tolerance of about
 * 0.0020, so this takes the critically damped branch.
 */
const thumb = { mass: 1, stiffness: 503.551, damping: 44.8799 };

describe('springPosition', () => {
  // The other two are under-damped (25 − 400 < 0) and over-damped (1600 − 400 > 0).
  it.each([thumb, { mass: 1, stiffness: 100, damping: 5 }, { mass: 1, stiffness: 100, damping: 40 }])(
    'starts at 0 at rest and settles at 1 (%j)',
    (spring) => {
      expect(springPosition(spring, 0)).toBeCloseTo(0, 9);
      expect(springPosition(spring, 0.001)).toBeLessThan(0.001); // no start velocity
      expect(springPosition(spring, 10)).toBeCloseTo(1, 6);
    },
  );

  it('never overshoots when critically damped and rests within half a second', () => {
    const samples = Array.from({ length: 100 }, (_, i) => springPosition(thumb, i / 100));
    expect(samples.every((x, i) => x <= 1 && (i === 0 || x >= samples[i - 1]!))).toBe(true);
    expect(springDone(thumb, 0.2)).toBe(false);
    expect(springDone(thumb, 0.5)).toBe(true);
  });
});
