/*
 * Checks when ChangeRelay sends and what it merges, on fake timers. Each case adds table names,
 * moves the clock and compares the batches collected in `sent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeRelay } from './ChangeRelay';

describe('ChangeRelay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The relay reads its clock through `Date.now`, which the fake timers move along with
  // `setTimeout`, so its waits are exact.
  function relay() {
    const sent: string[][] = [];
    return {
      sent,
      relay: new ChangeRelay(
        (tables) => sent.push([...tables]),
        250,
        () => Date.now(),
      ),
    };
  }

  it('hands on the first change after a quiet spell in the next turn, with what came in the same turn', async () => {
    const { sent, relay: r } = relay();
    r.add(new Set(['tatbestand']));
    r.add(new Set(['tatbestand', 'tatbestand_gruppe']));
    // Even a wait of 0 ms goes through a timer, which lets the second `add` join the first.
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([['tatbestand', 'tatbestand_gruppe']]);
  });

  it('hands on later changes at most once per interval, each table once', async () => {
    const { sent, relay: r } = relay();
    r.add(new Set(['a']));
    await vi.advanceTimersByTimeAsync(0);
    r.add(new Set(['b']));
    await vi.advanceTimersByTimeAsync(100);
    r.add(new Set(['b', 'c']));
    // 100 + 149 = 249 ms after the first batch, one short of the 250 ms interval.
    await vi.advanceTimersByTimeAsync(149);
    expect(sent).toEqual([['a']]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([['a'], ['b', 'c']]);
    await vi.advanceTimersByTimeAsync(1000);
    r.add(new Set(['d']));
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([['a'], ['b', 'c'], ['d']]);
  });

  it('hands on what it holds at once when flushed, and nothing twice', async () => {
    const { sent, relay: r } = relay();
    r.add(new Set(['a']));
    r.flush();
    expect(sent).toEqual([['a']]);
    // The first flush emptied the set and cleared the timer, so neither this call nor the passing
    // second sends again.
    r.flush();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual([['a']]);
  });
});
