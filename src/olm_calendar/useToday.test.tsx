/*
 * A small component mounts the hook under fake timers, which replace both the clock and
 * setTimeout, so midnight comes by advancing time. The hook's timer and listeners live at module
 * level and outlast a single test, so the component has to be unmounted after each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useToday } from './useToday';

function Today() {
  const today = useToday();
  return <span data-testid="today">{today.toDateString()}</span>;
}

// Unmounting comes first, so that the hook clears its pending timer while the fake clock that made
// it is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useToday', () => {
  it('moves on at midnight, and only then, in a view that stays open', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 23, 59, 30) });
    render(<Today />);
    const shown = () => screen.getByTestId('today').textContent;
    expect(shown()).toBe('Mon Dec 28 2026');
    // 29 seconds lead to 23:59:59; the 2 after them pass the timer set for 1 ms after midnight.
    act(() => vi.advanceTimersByTime(29_000));
    expect(shown()).toBe('Mon Dec 28 2026');
    act(() => vi.advanceTimersByTime(2_000));
    expect(shown()).toBe('Tue Dec 29 2026');
    // A second change of date shows that the timer was set again after it fired.
    act(() => vi.advanceTimersByTime(24 * 3_600_000));
    expect(shown()).toBe('Wed Dec 30 2026');
  });

  it('keeps no timer once no view shows today', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 12) });
    const view = render(<Today />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
