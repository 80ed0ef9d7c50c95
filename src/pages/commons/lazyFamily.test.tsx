import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyFamily } from './lazyFamily';

const Liste = ({ title }: { title: string }) => <h1>{title}</h1>;
const Detail = ({ nummer }: { nummer: string }) => <p>Detail {nummer}</p>;
const family = { Liste, Detail };

class Boundary extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

// A load the test settles by hand.
function deferredLoads() {
  const settle: { resolve: (m: typeof family) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof family>((resolve, reject) => {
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
  cleanup();
  vi.useRealTimers();
});

describe('lazyFamily', () => {
  it('loads the family once, shows a spinner only for a slow load, and renders the page with its props', async () => {
    const { load, settle } = deferredLoads();
    const page = lazyFamily(load);
    const ListePage = page('Liste');
    const DetailPage = page('Detail');
    expect((ListePage as { displayName?: string }).displayName).toBe('Liste');

    const first = render(<ListePage title="Katalog" />);
    expect(first.container.textContent).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(spinner()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(spinner()).not.toBeNull();
    await act(async () => settle[0]?.resolve(family));
    expect(screen.getByRole('heading', { name: 'Katalog' })).toBeTruthy();
    expect(spinner()).toBeNull();
    first.unmount();

    // The loaded family renders its other pages in the first frame.
    render(<DetailPage nummer="141010" />);
    expect(screen.getByText('Detail 141010')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows no spinner for a load that settles within the delay', async () => {
    const { load, settle } = deferredLoads();
    const ListePage = lazyFamily(load)('Liste');
    render(<ListePage title="Katalog" />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(async () => settle[0]?.resolve(family));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(spinner()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Katalog' })).toBeTruthy();
  });

  it('hands a failed load to the error boundary and loads again on the next build', async () => {
    const { load, settle } = deferredLoads();
    const ListePage = lazyFamily(load)('Liste');
    const failed = render(
      <Boundary>
        <ListePage title="Katalog" />
      </Boundary>,
    );
    await act(async () => settle[0]?.reject(new Error('offline')));
    expect(failed.container.textContent).toBe('offline');
    failed.unmount();

    render(<ListePage title="Katalog" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle[1]?.resolve(family));
    expect(screen.getByRole('heading', { name: 'Katalog' })).toBeTruthy();
  });
});
