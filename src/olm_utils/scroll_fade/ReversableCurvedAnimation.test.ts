/*
 * Drives the animation with hand-fed frame times, so that values can be checked at exact points of
 * a 400 ms change without waiting. Each change needs one extra frame at its beginning, because the
 * first frame only fixes the start time.
 */
import { describe, expect, it } from 'vitest';
import { easeOutCubic } from '../../animation_assistant';
import { ReversableCurvedAnimation, type FrameScheduler } from './ReversableCurvedAnimation';

function manualFrames() {
  let pending: ((now: number) => void) | null = null;
  const frames: FrameScheduler = (tick) => {
    pending = tick;
    return () => {
      pending = null;
    };
  };
  const at = (now: number) => {
    const tick = pending;
    // Cleared before the call: a tick that has not finished schedules the next one, and clearing
    // afterwards would drop it.
    pending = null;
    tick?.(now);
  };
  return { frames, at };
}

describe('ReversableCurvedAnimation', () => {
  it('grows to 1 over the whole duration and shrinks back from where it stood', () => {
    const clock = manualFrames();
    const fade = new ReversableCurvedAnimation(400, easeOutCubic, () => {}, clock.frames);
    expect([fade.value, fade.status]).toEqual([0, 'dismissed']);

    fade.forward();
    clock.at(0);
    clock.at(200);
    expect(fade.value).toBeCloseTo(easeOutCubic(0.5), 5);
    clock.at(400);
    expect([fade.value, fade.status]).toEqual([1, 'completed']);

    fade.reverse();
    clock.at(1000);
    // The time at rest from 400 to 1000 does not count; the change back starts with this frame.
    expect(fade.value).toBe(1);
    clock.at(1200);
    // The flipped curve: shrinking, too, slows down towards its end.
    expect(fade.value).toBeCloseTo(1 - easeOutCubic(0.5), 5);
    clock.at(1400);
    expect([fade.value, fade.status]).toEqual([0, 'dismissed']);
  });

  it('starts an interrupted change where the value stands', () => {
    const clock = manualFrames();
    const fade = new ReversableCurvedAnimation(400, easeOutCubic, () => {}, clock.frames);
    fade.forward();
    clock.at(0);
    clock.at(100);
    const halfWay = fade.value;
    fade.reverse();
    // Before any frame has run, the reversed change already stands at its upper end, which is the
    // value it took over.
    expect(fade.value).toBeCloseTo(halfWay, 10);
    clock.at(100);
    clock.at(500);
    expect(fade.value).toBe(0);
  });
});
