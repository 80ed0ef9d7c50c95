/*
 * Drives the search field on fake timers to pin down when typed text reaches `onChanged`, and
 * checks what the field allows when it is not interactive. The `field` helper renders it with a
 * 400 ms debounce and collects the delivered texts in `changed`, so each test compares that list
 * after moving the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { UiScope } from '../util/UiScope';
import { TextEditingController } from '../util/TextEditingController';
import { VelkSearchField } from './VelkSearchField';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so the field's pending debounce is torn down on the same fake clock that
// started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function field(props: Partial<Parameters<typeof VelkSearchField>[0]> = {}) {
  const changed: string[] = [];
  const view = render(
    <UiScope>
      <VelkSearchField
        hintText="Suche"
        debounceDuration={400}
        onChanged={(t) => changed.push(t)}
        {...props}
      />
    </UiScope>,
  );
  const input = screen.getByPlaceholderText('Suche');
  // The default 100 ms is shorter than the 400 ms debounce, so consecutive calls form one burst;
  // passing 400 ends the burst and lets the text through.
  const type = (text: string, after = 100) => {
    fireEvent.change(input, { target: { value: text } });
    act(() => void vi.advanceTimersByTime(after));
  };
  return { changed, type, view };
}

describe('VelkSearchField', () => {
  it('delivers the last text after a pause, once, and nothing when it did not change', () => {
    const { changed, type } = field();
    type('a');
    type('ab');
    type('abc', 400);
    expect(changed).toEqual(['abc']);
    // "ab" waits only 100 ms before "abc" replaces it, so the next settled text equals the last
    // one delivered and is dropped.
    type('ab');
    type('abc', 400);
    expect(changed).toEqual(['abc']);
  });

  it('empties the field on clear, tells at once and delivers the empty text after the pause', () => {
    const onClear = vi.fn();
    const controller = new TextEditingController();
    const { changed, type } = field({ onClear, controller });
    type('Parken', 400);
    fireEvent.click(screen.getByRole('button', { name: 'Eingabe löschen' }));
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledOnce();
    // `onClear` has already run here, while the empty text still waits for its 400 ms.
    expect(changed).toEqual(['Parken']);
    act(() => void vi.advanceTimersByTime(400));
    expect(changed).toEqual(['Parken', '']);
  });

  it('delivers nothing once it has left the page', () => {
    const { changed, type, view } = field();
    type('abc', 100);
    view.unmount();
    act(() => void vi.advanceTimersByTime(1000));
    expect(changed).toEqual([]);
  });

  it('takes no focus and no keyboard when it is not interactive', () => {
    field({ isInteractive: false });
    const input = screen.getByPlaceholderText('Suche') as HTMLInputElement;
    expect([input.readOnly, input.tabIndex, input.inputMode]).toEqual([true, -1, 'none']);
  });
});
