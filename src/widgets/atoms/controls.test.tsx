/*
 * Renders small controls into a test DOM and checks them through roles, data attributes and inline
 * styles. Cases that depend on time install fake timers before rendering and then advance them
 * inside `act`, so the state updates a timer causes are applied before the next assertion. Views
 * that need the theme and the German strings are wrapped by `scope`; the others render bare. After
 * each case the view is unmounted and real timers return, so no clock or element carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { Localizations } from '../../l10n';
import { MemoryHaptics } from '../../platform/haptics/memory';
import { ThemeLocator, velk01Primitives, VelkTheme } from '../../theme';
import { HapticsContext } from '../util/HapticsContext';
import { BadgeWrapper } from './BadgeWrapper';
import { BubbleIconOptions } from './BubbleIconOptions';
import { VelkCardListItem } from './VelkCardListItem';
import { VelkChip } from './VelkChip';
import { VelkFavoriteButton } from './VelkFavoriteButton';
import { VelkIconButton } from './VelkIconButton';

afterEach(() => {
  // Unmount first: a component that clears its timer on leaving then still meets the fake clock
  // that issued it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Fixes the locale to German, so results don't depend on the machine's language.
 */
const scope = (children: ReactNode) => (
  <VelkTheme data={new ThemeLocator().theme}>
    <Localizations deviceLocales={[{ languageCode: 'de' }]}>{children}</Localizations>
  </VelkTheme>
);

describe('VelkFavoriteButton', () => {
  it('flips at once and reports every press 250 ms after it', () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    const haptics = new MemoryHaptics();
    render(
      <HapticsContext.Provider value={haptics}>
        <VelkFavoriteButton isFavorite={false} onPressed={onPressed} />
      </HapticsContext.Provider>,
    );
    const button = screen.getByRole('button', { name: 'Favorit' });
    fireEvent.click(button);
    expect(button.getAttribute('aria-pressed')).toBe('true');
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(button);
    // Now 250 ms after the first press but only 150 ms after the second, so one report is due.
    act(() => vi.advanceTimersByTime(150));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // At 350 ms the second press has waited its own 250 ms; it neither replaced nor restarted the
    // first.
    act(() => vi.advanceTimersByTime(100));
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(haptics.impacts).toBe(2);
  });

  it('reports a press still pending when it goes, once', () => {
    vi.useFakeTimers();
    const onPressed = vi.fn();
    const { unmount } = render(<VelkFavoriteButton isFavorite={false} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Favorit' }));
    // No time has passed since the click, so the report counted next can only come from
    // unmounting.
    unmount();
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Goes past the 250 ms delay: a timer left running would show up as a second call.
    act(() => vi.advanceTimersByTime(300));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('takes a new stored state from its caller', () => {
    const { rerender } = render(<VelkFavoriteButton isFavorite={false} onPressed={() => {}} />);
    // The rerender keeps the mounted button and its inner state, so the new prop has to win over
    // what the button held before.
    rerender(<VelkFavoriteButton isFavorite onPressed={() => {}} />);
    expect(screen.getByRole('button').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('chips, bubbles and list items', () => {
  it('a category chip is unselected: its fill, no shadow', () => {
    const { container } = render(scope(VelkChip.category(0xffe33f20, 'mit Unfall')));
    const box = container.querySelector<HTMLElement>('[data-chip]');
    // The colour is ARGB: e3, 3f and 20 are 227, 63 and 32, and alpha ff becomes 1.
    expect(box?.style.backgroundColor).toBe('rgb(227 63 32 / 1)');
    expect(box?.style.boxShadow).toBe('0 0 0 0 rgb(0 0 0 / 0)');
  });

  it('a bubble without a label shows no label', () => {
    const { container } = render(scope(VelkIconButton.bubble(BubbleIconOptions.lkw(velk01Primitives))));
    // The label's element stays in the DOM at scale 0, so its attribute is read rather than its
    // absence expected.
    expect(container.querySelector('[data-label-scale]')?.getAttribute('data-label-scale')).toBe('0');
    expect(BubbleIconOptions.lkw(velk01Primitives).color).toBe(0x40e25c5c);
  });

  it('a single list item rounds all four corners', () => {
    const { container } = render(
      scope(<VelkCardListItem index={0} count={1} title="Klasse B" onTap={() => {}} />),
    );
    // Index 0 of 1 is both first and last, so it gets the top and the bottom rounding; a single
    // value stands for all four corners.
    expect(container.querySelector<HTMLElement>('[data-card-list-item]')?.style.borderRadius).toBe('16px');
  });
});

describe('BadgeWrapper', () => {
  const badge = (showBadge: boolean) => (
    <BadgeWrapper
      position={{ top: 14, right: 14 }}
      style={{ shape: 'circle', size: 12 }}
      showBadge={showBadge}
    >
      <button type="button">Filter</button>
    </BadgeWrapper>
  );

  it('hidden from the start: no badge and no animation frames', () => {
    // The spy goes in before rendering, or frames requested while mounting would be missed.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const { container } = render(badge(false));
    expect(container.querySelector('[data-badge]')).toBeNull();
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });

  // StrictMode mounts, unmounts and mounts again: the animation must survive that, as in development.
  it.each([
    ['', (node: ReactNode) => node],
    [' under StrictMode', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
  ])('shown%s: the badge grows in over 600 ms; hidden again: it leaves at once', (_, wrap) => {
    vi.useFakeTimers();
    const { container, rerender } = render(wrap(badge(true)));
    // Looks the element up on each call, so it reads the current style and gives undefined once
    // the badge is gone.
    const scale = () => container.querySelector<HTMLElement>('[data-badge] > div')?.style.transform;
    // The growth starts at 0.9, not at 0.
    expect(scale()).toBe('scale(0.9)');
    // 100 ms more than the 600 ms run, so the last step has surely been drawn.
    act(() => vi.advanceTimersByTime(700));
    expect(scale()).toBe('scale(1)');
    rerender(wrap(badge(false)));
    // No time is advanced after hiding, so a badge that shrank away first would fail here.
    expect(container.querySelector('[data-badge]')).toBeNull();
  });
});
