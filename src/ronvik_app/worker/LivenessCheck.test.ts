/*
 * Drives `LivenessCheck` on fake timers and logs its two callbacks as `ask` and `silent`. The
 * clock it reads can be moved ahead of the timers, which imitates a page that slept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LivenessCheck } from './LivenessCheck';

describe('LivenessCheck', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `Date.now()` is faked too and moves with the timers; `late` adds time the timers know nothing
  // of.
  function checked() {
    const events: string[] = [];
    let late = 0;
    const check = new LivenessCheck(
      () => events.push('ask'),
      () => events.push('silent'),
      { intervalMs: 5_000, timeoutMs: 10_000 },
      () => Date.now() + late,
    );
    check.heard();
    return { events, check, sleep: (ms: number) => (late += ms) };
  }

  it('asks after each interval in which it heard something, and finds a worker gone that answers nothing', () => {
    const { events, check } = checked();
    vi.advanceTimersByTime(5_000);
    // Heard at 5,000 ms, which cancels the deadline at 15,000; the next question is due at 10,000,
    // so 9,999 still shows one `ask`.
    check.heard();
    vi.advanceTimersByTime(4_999);
    expect(events).toEqual(['ask']);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(9_999);
    expect(events).toEqual(['ask', 'ask']);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['ask', 'ask', 'silent']);
  });

  it('asks again instead of giving up when its own timer came late: the page was asleep', () => {
    const { events, sleep } = checked();
    vi.advanceTimersByTime(5_000);
    sleep(60_000);
    // The deadline fires with 70,000 ms on the clock since the question, above 10,000 + 2,000, so
    // it asks again.
    vi.advanceTimersByTime(10_000);
    expect(events).toEqual(['ask', 'ask']);
    vi.advanceTimersByTime(10_000);
    expect(events).toEqual(['ask', 'ask', 'silent']);
  });

  it('asks nothing once stopped', () => {
    const { events, check } = checked();
    check.stop();
    vi.advanceTimersByTime(60_000);
    expect(events).toEqual([]);
  });
});
