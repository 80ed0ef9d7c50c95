/*
 * Renders the slot's builder at both ends of the flight and reads back the opacity, which shows
 * that only a bar following the flight fades.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { searchBarSlot } from './searchBarSlot';

afterEach(cleanup);

const shownAt = (followsFlight: boolean, value: number) => {
  const slot = searchBarSlot(<span>Suchleiste</span>, followsFlight);
  render(<>{slot.builder?.(value)}</>);
  const bar = screen.getByText('Suchleiste');
  // The opacity sits on a wrapper around the bar; with no such wrapper the bar counts as fully
  // visible, hence 1.
  const faded = bar.closest<HTMLElement>('[style*="opacity"]');
  return faded === null ? 1 : Number(faded.style.opacity);
};

describe('search bar slot', () => {
  it.each([
    [true, 0, 0],
    [true, 1, 1],
    [false, 0, 1],
    [false, 1, 1],
  ])('following the flight %s, at %d the bar shows with opacity %d', (followsFlight, value, opacity) => {
    expect(shownAt(followsFlight, value)).toBe(opacity);
  });
});
