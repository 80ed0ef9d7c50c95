/*
 * Checks the transitions' numbers at chosen animation values through the pure functions, and
 * renders the two components whose effect shows in the DOM.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { smoothFadeScale } from './SmoothFadeScaleTransition';
import { smoothSizeFadeScale } from './SmoothSizeFadeScaleTransition';
import { FadeAndDisposeTransition } from './FadeAndDisposeTransition';
import { SizeTransitionWithFCASF } from './SizeTransitionWithFCASF';

describe('smooth transitions', () => {
  // At 0.5 the scale is 0.9 + 0.1 · 0.5 = 0.95, the space is fully open, and the fade is at (0.5 −
  // 0.3) / 0.4 = 0.5.
  it.each([
    [0, { scale: 0.9, sizeFactor: 0, opacity: 0 }],
    [0.5, { scale: 0.95, sizeFactor: 1, opacity: 0.5 }],
    [1, { scale: 1, sizeFactor: 1, opacity: 1 }],
  ])('at %d', (value, expected) => {
    const got = smoothSizeFadeScale(value);
    expect(got.scale).toBeCloseTo(expected.scale, 5);
    expect(got.sizeFactor).toBeCloseTo(expected.sizeFactor, 5);
    expect(got.opacity).toBeCloseTo(expected.opacity, 5);
    expect(smoothFadeScale(value)).toEqual({ scale: got.scale, opacity: got.opacity });
  });

  it('opens the space in the first half and fades in between 30 % and 70 %', () => {
    // Exact comparison works at 0.3 and 0.7 because interval returns a plain 0 or 1 at its bounds.
    expect(smoothSizeFadeScale(0.3).opacity).toBe(0);
    // 0.25 is halfway through the opening interval of 0 to 0.5.
    expect(smoothSizeFadeScale(0.25).sizeFactor).toBeCloseTo(0.5, 5);
    expect(smoothSizeFadeScale(0.7).opacity).toBe(1);
    expect(smoothSizeFadeScale(0.75).scale).toBeLessThan(1);
  });
});

describe('FadeAndDisposeTransition', () => {
  afterEach(cleanup);

  it.each([
    [0, null],
    [0.01, '0.01'],
    [0.5, '0.5'],
    [1, '1'],
  ])('at %d', (opacity, shown) => {
    const { queryByText } = render(
      <FadeAndDisposeTransition opacity={opacity}>
        <span>Inhalt</span>
      </FadeAndDisposeTransition>,
    );
    const child = queryByText('Inhalt');
    // null stands for a child that has left the tree; even 0.01 must keep it rendered.
    expect(child?.parentElement?.style.opacity ?? null).toBe(shown);
  });
});

describe('SizeTransitionWithFCASF', () => {
  it('treats a negative size factor as 0', () => {
    const { container } = render(
      <SizeTransitionWithFCASF sizeFactor={-0.5}>
        <span>Inhalt</span>
      </SizeTransitionWithFCASF>,
    );
    // jsdom does no layout, so the clamped factor is read from the data attribute instead of a
    // height.
    expect((container.firstElementChild as HTMLElement).dataset.sizeFactor).toBe('0');
  });
});
