/*
 * Renders the component around a scrollable whose sizes are set by hand, lets the fades run on
 * fake timers, and reads the result from the canvas's data attributes or from calls on its
 * context. The cases cover the fade itself, the canvas left alone while no band shows, and the
 * drawing skipped when nothing about the bands has changed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { linear } from '../../animation_assistant';
import { DefaultEdgeFadePainter } from '../fade_painters/DefaultEdgeFadePainter';
import { ScrollFade } from './ScrollFade';

afterEach(() => {
  // Unmounting comes first, so pending frames are cancelled under the same timers they were
  // scheduled with.
  cleanup();
  vi.useRealTimers();
});

// A list scrolled to its top with 400 px more below it.
const tall = (el: HTMLDivElement | null) => {
  // React attaches refs before it runs effects, so the sizes are in place when the component first
  // measures.
  if (el === null) return;
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 100 });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 500 });
};

const painter = new DefaultEdgeFadePainter(0x1a000000, 16);

const fade = () => (
  <ScrollFade edgeFadePainter={painter} fadeStart fadeEnd duration={400} curve={linear}>
    <div ref={tall} style={{ overflowY: 'auto' }} />
  </ScrollFade>
);

describe('ScrollFade', () => {
  // StrictMode runs the effects, their cleanup and the effects again on mount. The cleanup stops
  // the fade just started, and the second run has to start it anew.
  it.each([
    ['', (node: ReactNode) => node],
    [' under StrictMode', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
  ])('fades in the end band where more content lies beyond it%s', (_, wrap) => {
    vi.useFakeTimers();
    const { container } = render(wrap(fade()));
    const canvas = container.querySelector('canvas')!;
    // Leaves room for the first frame, which only sets the start time, and the 400 ms of the fade.
    act(() => vi.advanceTimersByTime(500));
    expect([canvas.dataset['fadeStart'], canvas.dataset['fadeEnd']]).toEqual(['0.000', '1.000']);
  });

  it('leaves the canvas without a context while no band shows', () => {
    vi.useFakeTimers();
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext');
    const { container } = render(
      <ScrollFade edgeFadePainter={painter} fadeStart fadeEnd duration={400} curve={linear}>
        <div style={{ overflowY: 'auto' }} />
      </ScrollFade>,
    );
    act(() => vi.advanceTimersByTime(500));
    expect(getContext).not.toHaveBeenCalled();
    // 300 is the width HTML gives a canvas whose size was never set.
    expect(container.querySelector('canvas')!.width).toBe(300);
  });

  it('draws the bands again only when they change, not on every render of the content', () => {
    vi.useFakeTimers();
    const clears = vi.fn();
    // Only clearRect is counted, as it runs once per drawing; other context methods are answered
    // by a function whose result can pass for a gradient.
    const context = new Proxy(
      { clearRect: clears },
      { get: (t, k) => (k in t ? t[k as 'clearRect'] : () => ({ addColorStop: () => {} })) },
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    const { rerender } = render(fade());
    // The clock stands still during the rerenders, so the fade values cannot change and a further
    // clearRect would be a needless drawing.
    const drawn = clears.mock.calls.length;
    rerender(fade());
    rerender(fade());
    expect(clears.mock.calls.length).toBe(drawn);
    act(() => vi.advanceTimersByTime(500));
    expect(clears.mock.calls.length).toBeGreaterThan(drawn);
  });
});
