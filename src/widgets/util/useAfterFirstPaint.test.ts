/*
 * Steps through the hook's two waits, a frame and then a task, on fake timers, and checks that
 * unmounting cancels what is pending.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstPaint } from './useAfterFirstPaint';

afterEach(() => vi.useRealTimers());

describe('useAfterFirstPaint', () => {
  it('turns true in the task after the first frame, not within it', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const { result, rerender } = renderHook(() => useAfterFirstPaint());
    rerender();
    expect(result.current).toBe(false);
    // Running the frame queues the timeout, so each step has exactly one timer to advance to.
    act(() => void vi.advanceTimersToNextTimer()); // the frame
    expect(result.current).toBe(false);
    act(() => void vi.advanceTimersToNextTimer()); // the task after it
    expect(result.current).toBe(true);
  });

  it('leaves nothing waiting once unmounted', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const { unmount } = renderHook(() => useAfterFirstPaint());
    // The frame has run by now, so what the unmount must clear is the timeout, not the frame
    // request.
    act(() => void vi.advanceTimersToNextTimer());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
