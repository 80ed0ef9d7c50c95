/*
 * Covers pages that share one load: from the first mount through the wait, the late spinner and
 * the failure to the rendered page. Each test builds its own family from a load settled by hand,
 * so no loaded or failed result carries over to the next, and the fake clock decides when the
 * spinner's delay has passed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Localizations, supportedLocales } from '../../l10n';
import { ThemeLocator, VelkTheme } from '../../theme';
import { lazyFamily } from './lazyFamily';

const Liste = ({ title }: { title: string }) => <h1>{title}</h1>;
const Detail = ({ nummer }: { nummer: string }) => <p>Detail {nummer}</p>;
const family = { Liste, Detail };

// Stands for the page's bars, which stay while the family loads and when it failed.
const Frame = ({ children }: { children: ReactNode }) => (
  <VelkTheme data={new ThemeLocator().theme}>
    <Localizations deviceLocales={supportedLocales}>
      <header>Leiste</header>
      {children}
    </Localizations>
  </VelkTheme>
);

// A load the test settles by hand.
function deferredLoads() {
  const settle: { resolve: (m: typeof family) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof family>((resolve, reject) => {
        // The promise executor runs during the call, so settle[0] belongs to the first load,
        // settle[1] to the second, and so on.
        settle.push({ resolve, reject });
      }),
  );
  return { load, settle };
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Lädt' });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so a timer cleared on unmount
  // meets the clock that made it.
  cleanup();
  vi.useRealTimers();
});

describe('lazyFamily', () => {
  it('loads the family once, shows a spinner only for a slow load, and renders the page with its props', async () => {
    const { load, settle } = deferredLoads();
    const page = lazyFamily(load, Frame);
    const ListePage = page('Liste');
    const DetailPage = page('Detail');
    expect((ListePage as { displayName?: string }).displayName).toBe('Liste');

    const first = render(<ListePage title="Katalog" />);
    expect(first.container.textContent).toBe('Leiste');
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(spinner()).toBeNull();
    // 299 + 1 = 300 ms: the spinner appears exactly when the delay ends, not a millisecond
    // earlier.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(spinner()).not.toBeNull();
    await act(async () => settle[0]?.resolve(family));
    expect(screen.getByRole('heading', { name: 'Katalog' })).toBeTruthy();
    expect(spinner()).toBeNull();
    first.unmount();

    // The loaded family renders its other pages in the first frame.
    render(<DetailPage nummer="141010" />);
    // Read without waiting: the page must be there right after the synchronous render, with no
    // second load.
    expect(screen.getByText('Detail 141010')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows no spinner for a load that settles within the delay', async () => {
    const { load, settle } = deferredLoads();
    const ListePage = lazyFamily(load, Frame)('Liste');
    render(<ListePage title="Katalog" />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(async () => settle[0]?.resolve(family));
    // The clock goes to 1100 ms in total, well past the 300 ms delay, so a delay timer left
    // running would show up as a spinner.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(spinner()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Katalog' })).toBeTruthy();
  });

  it('shows a failed load in the frame, loads again on a tap of its button and on the next build', async () => {
    const { load, settle } = deferredLoads();
    const ListePage = lazyFamily(load, Frame)('Liste');
    const failed = render(<ListePage title="Katalog" />);
    await act(async () => settle[0]?.reject(new Error('offline')));
    expect(screen.getByRole('alert').textContent).toContain(
      'Dieser Teil der App konnte nicht geladen werden. Bitte versuche es erneut.',
    );
    expect(screen.getByText('Leiste')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    // Advancing by 0 ms lets pending promise callbacks run inside act before the checks.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => settle[1]?.reject(new Error('offline')));
    expect(screen.getByRole('alert')).toBeTruthy();
    failed.unmount();

    render(<ListePage title="Katalog" />);
    // The failure is not kept after unmounting: the new mount calls the load by itself, a third
    // time, without a tap.
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => settle[2]?.resolve(family));
    expect(screen.getByRole('heading', { name: 'Katalog' })).toBeTruthy();
  });
});
