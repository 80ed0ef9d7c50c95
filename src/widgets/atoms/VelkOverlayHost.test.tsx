/*
 * Drives the overlay host through its public functions: a test opens a sheet or picker, acts on
 * the page like a user, and awaits the promise that the opening call returned. Closing with a
 * value resolves that promise with it, and every kind of dismissal tested here resolves it with
 * undefined. A fake system back records which handlers are held, so the tests can check both the
 * order of closing and the release of the hold. Date picker tests have to wait for the grid,
 * because its code loads on first use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useVelkOverlay, VelkOverlayHost, type BackHolder, type VelkOverlay } from './VelkOverlayHost';
import { showVelkModalBottomSheet } from './showVelkModalBottomSheet';
import { showVelkAdaptiveDatePicker, showVelkAdaptiveTimePicker } from '../molecules/showVelkAdaptivePickers';

afterEach(cleanup);

/**
 * Mounts a host and hands out the overlay that a child reads from context. Tests call the show
 * functions on this object long after the first render, so it has to stay usable across later
 * renders of the host.
 */
function withOverlay(back?: BackHolder): VelkOverlay {
  let overlay: VelkOverlay | undefined;
  function Grab() {
    overlay = useVelkOverlay();
    return null;
  }
  render(
    <VelkOverlayHost {...(back === undefined ? {} : { back })}>
      <Grab />
    </VelkOverlayHost>,
  );
  // Rendering is synchronous, so the child has already run and filled the variable.
  return overlay!;
}

/** A system back as the router gives it: the latest hold gets it. */
class FakeBack implements BackHolder {
  readonly holds: (() => void)[] = [];
  holdBack(onBack: () => void) {
    this.holds.push(onBack);
    // Returns the release function; void discards the array that splice gives back.
    return () => void this.holds.splice(this.holds.indexOf(onBack), 1);
  }
  press() {
    // Does nothing when no handler is held. The act wrapper applies the resulting state updates
    // before the test goes on.
    act(() => this.holds.at(-1)?.());
  }
}

/** Resolves as soon as a month grid enters the page, before any later task has run. */
function gridAppears(): Promise<void> {
  return new Promise((resolve) => {
    // Observer callbacks and promise continuations are both microtasks, so the waiting test
    // resumes before any timer or other queued task. A polling wait would come too late for that.
    const watch = new MutationObserver(() => {
      if (document.querySelector('[role="grid"]') === null) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
}

describe('showVelkModalBottomSheet', () => {
  it('resolves with the value the sheet closes with and then leaves the page', async () => {
    const overlay = withOverlay();
    // The assertion mark is sound because act runs its callback synchronously and assigns the
    // promise before the next statement.
    let sheet!: Promise<string | undefined>;
    act(() => {
      sheet = showVelkModalBottomSheet<string>(overlay, (close) => (
        <button onClick={() => close('Frühdienst')}>Frühdienst</button>
      ));
    });
    fireEvent.click(screen.getByText('Frühdienst'));
    await expect(sheet).resolves.toBe('Frühdienst');
    // There is no further wait here: once the promise has been awaited the sheet must already be
    // gone.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('resolves with nothing when the user taps beside the sheet', async () => {
    const overlay = withOverlay();
    let sheet!: Promise<string | undefined>;
    act(() => {
      sheet = showVelkModalBottomSheet<string>(overlay, () => <p>Inhalt</p>);
    });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await expect(sheet).resolves.toBeUndefined();
  });

  // Both rows run the same steps; the Escape row ignores the fake back it is handed, yet the holds
  // are still checked.
  it.each([
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['the system back', (back: FakeBack) => back.press()],
  ])('closes only the top-most view on %s, holding the back while a view shows', async (_, dismiss) => {
    const back = new FakeBack();
    const overlay = withOverlay(back);
    // A mounted host with nothing to show must leave the system back alone.
    expect(back.holds).toHaveLength(0);
    let sheet!: Promise<string | undefined>;
    let date!: Promise<Date | undefined>;
    act(() => {
      sheet = showVelkModalBottomSheet<string>(overlay, () => <p>Inhalt</p>);
    });
    // Opened after the sheet, so the picker is the top-most view and the first to be dismissed.
    act(() => {
      date = showVelkAdaptiveDatePicker(overlay, new Date(2026, 0, 1));
    });
    // the picker shows once its code has loaded
    await screen.findByRole('grid', {}, { timeout: 5000 });
    // Two views are open but there is a single hold, so the host holds the back once and not once
    // per view.
    expect(back.holds).toHaveLength(1);
    dismiss(back);
    await expect(date).resolves.toBeUndefined();
    // The sheet below has to survive the first dismissal.
    expect(screen.getByText('Inhalt')).toBeTruthy();
    dismiss(back);
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing the last view has to release the hold, or the back would stay captured with nothing
    // to close.
    expect(back.holds).toHaveLength(0);
  });
});

describe('pickers', () => {
  const dayButton = (label: string | RegExp) => screen.getByRole('button', { name: label });
  const ok = () => screen.getByText('OK') as HTMLButtonElement;

  // The picker's code loads on first use: wait until its grid is there.
  async function openDatePicker(overlay: VelkOverlay, initial: Date, now = new Date(2026, 11, 21, 15, 0)) {
    let picked!: Promise<Date | undefined>;
    act(() => {
      picked = showVelkAdaptiveDatePicker(overlay, initial, now);
    });
    await screen.findByRole('grid', {}, { timeout: 5000 });
    // The promise is wrapped in an object on purpose: an async function that returned it directly
    // would settle only when the picker closes, and the caller awaiting it could never click
    // anything.
    return { picked };
  }

  it('shows a German month grid, Monday first, with the initial date marked, and resolves with the day chosen', async () => {
    // The current time is fixed by the helper's default, so the word for today in the day label
    // does not depend on the clock.
    const { picked } = await openDatePicker(withOverlay(), new Date(2026, 11, 21, 15, 0));
    expect(screen.getByTestId('picker-headline').textContent).toBe('21.12.2026');
    const headers = [...document.querySelectorAll('th[aria-label]')];
    // The visible heading is the short form, while aria-label carries the full weekday.
    expect(headers.map((h) => h.textContent)).toEqual(['MO', 'DI', 'MI', 'DO', 'FR', 'SA', 'SO']);
    expect(headers[0]!.getAttribute('aria-label')).toBe('Montag');
    expect(screen.getByRole('grid').getAttribute('aria-label')).toBe('Dezember 2026');
    expect(dayButton('Heute, Montag, 21. Dezember 2026, ausgewählt')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Nächster Monat' }));
    fireEvent.click(dayButton('Donnerstag, 28. Januar 2027'));
    expect(screen.getByTestId('picker-headline').textContent).toBe('28.01.2027');
    fireEvent.click(ok());
    // The initial date was at 15:00, but the result is midnight: the chosen day carries no time
    // over.
    expect(await picked).toEqual(new Date(2027, 0, 28));
  });

  // On a busy device the grid can show before its own effects have run: a month tapped then holds.
  it.each([
    ['Vorheriger Monat', 'November 2026'],
    ['Nächster Monat', 'Januar 2027'],
  ])('keeps "%s" tapped the moment the grid shows', async (to, month) => {
    const overlay = withOverlay();
    // Has to start before the picker opens, since the observer reports only later changes and does
    // not look for a grid that is already there.
    const shown = gridAppears();
    // Left outside act, which would flush pending effects and could hide the very moment under
    // test. The result is ignored because the picker is never closed here.
    void showVelkAdaptiveDatePicker(overlay, new Date(2026, 11, 21), new Date(2026, 11, 21, 15, 0));
    await shown;
    act(() => fireEvent.click(screen.getByRole('button', { name: to })));
    expect(screen.getByRole('grid').getAttribute('aria-label')).toBe(month);
  });

  // The day after the last is shown but disabled; 31 December 1969 lies in no shown month.
  it.each([
    ['1 January 1970', new Date(1970, 0, 1), 'Vorheriger Monat', /^Donnerstag, 1\. Januar 1970/, null],
    [
      'a hundred years on',
      new Date(2126, 11, 21),
      'Nächster Monat',
      /^Samstag, 21\. Dezember 2126/,
      'Sonntag, 22. Dezember 2126',
    ],
  ])('offers no day beyond %s', async (_, initial, beyond, lastDay, dayAfter) => {
    // With the current time fixed at 21 December 2026, the last day on offer is 21 December 2126.
    await openDatePicker(withOverlay(), initial);
    expect(screen.getByRole('button', { name: beyond }).getAttribute('aria-disabled')).toBe('true');
    // The patterns match only the start of the name, because the initial date is also the selected
    // one and its label has a suffix.
    expect((dayButton(lastDay) as HTMLButtonElement).disabled).toBe(false);
    if (dayAfter !== null) expect((dayButton(dayAfter) as HTMLButtonElement).disabled).toBe(true);
  });

  it('takes in an initial date before 1970: it opens on its month and may be kept', async () => {
    // Ten years below the first day otherwise offered, so this guards against moving or rejecting
    // a stored early date.
    await openDatePicker(withOverlay(), new Date(1960, 5, 1));
    expect(screen.getByRole('grid').getAttribute('aria-label')).toBe('Juni 1960');
    expect(ok().disabled).toBe(false);
  });

  it('resolves with nothing when cancelled, and with the time of day when confirmed', async () => {
    const overlay = withOverlay();
    const { picked: date } = await openDatePicker(overlay, new Date(2026, 0, 1));
    fireEvent.click(screen.getByText('Abbrechen'));
    await expect(date).resolves.toBeUndefined();

    let time!: Promise<{ hour: number; minute: number } | undefined>;
    act(() => {
      time = showVelkAdaptiveTimePicker(overlay, new Date(2026, 0, 1, 6, 5));
    });
    const hour = screen.getByRole('spinbutton', { name: 'Stunde' }) as HTMLInputElement;
    const minute = screen.getByRole('spinbutton', { name: 'Minute' }) as HTMLInputElement;
    // Single digits are padded: 6 and 5 show as 06 and 05.
    expect([hour.value, minute.value]).toEqual(['06', '05']);
    fireEvent.change(hour, { target: { value: '21' } });
    fireEvent.change(minute, { target: { value: '45' } });
    fireEvent.click(ok());
    await expect(time).resolves.toEqual({ hour: 21, minute: 45 });
  });

  // Each row starts from 23:59. Raising the hour wraps 23 to 00 and keeps the minute, giving
  // 00:59; lowering the minute gives 23:58. Null marks input that yields no time: 24 and 60 are
  // just past the range, and 7x is not a number.
  it.each([
    ['Stunde', '24', null],
    ['Minute', '60', null],
    ['Stunde', '7x', null],
    ['Stunde', 'ArrowUp', '00:59'],
    ['Minute', 'ArrowDown', '23:58'],
  ])('on %s with %s the picked time is %s', (field, input, time) => {
    const overlay = withOverlay();
    act(() => {
      void showVelkAdaptiveTimePicker(overlay, new Date(2026, 0, 1, 23, 59));
    });
    const el = screen.getByRole('spinbutton', { name: field });
    if (input.startsWith('Arrow')) fireEvent.keyDown(el, { key: input });
    else fireEvent.change(el, { target: { value: input } });
    // With invalid input the data attribute is empty, and OK is disabled so that no such time can
    // be confirmed.
    expect(screen.getByTestId('picked-time').dataset['time']).toBe(time ?? '');
    expect(ok().disabled).toBe(time === null);
  });
});
