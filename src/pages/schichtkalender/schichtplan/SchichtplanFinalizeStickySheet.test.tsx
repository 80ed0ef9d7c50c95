/*
 * Renders the finish sheet with a fixed clock and drives it through its visible roles and German
 * texts. The tests cover the proposed end date with its cycle count, the range the date picker
 * offers, and what is handed to onSave, also when saving fails. Clicks that set off a promise are
 * wrapped in an async act, so that the state set afterwards is in place before the next query.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localizations } from '../../../l10n';
import { ThemeLocator, VelkTheme } from '../../../theme';
import { VelkOverlayHost } from '../../../widgets';
import { SchichtplanFinalizeStickySheet } from './SchichtplanFinalizeStickySheet';

afterEach(cleanup);

/**
 * The clock stands at 1 March 2027, 09:00, which is also the default start, so the default end
 * date is 31 March. The overlay host is there because the date picker opens through it.
 */
function sheet(props: {
  cycleLength: number;
  startDatum?: Date;
  endDatum?: Date;
  onSave?: (end: Date | undefined) => Promise<void>;
}) {
  const onSave = vi.fn(props.onSave ?? (() => Promise.resolve()));
  render(
    <VelkTheme data={new ThemeLocator().theme}>
      <Localizations deviceLocales={[{ languageCode: 'de' }]}>
        <VelkOverlayHost>
          <SchichtplanFinalizeStickySheet
            onSave={onSave}
            onBack={() => {}}
            cycleLength={props.cycleLength}
            startDatum={props.startDatum ?? new Date(2027, 2, 1)}
            endDatum={props.endDatum}
            now={() => new Date(2027, 2, 1, 9)}
          />
        </VelkOverlayHost>
      </Localizations>
    </VelkTheme>,
  );
  return onSave;
}

const count = () => screen.getByTestId('vollanwendungen').textContent;

describe('SchichtplanFinalizeStickySheet', () => {
  // From 1 to 31 March are 30 days: 30 / 7 gives 4 full cycles, 30 / 3 gives 10 and 30 / 31 gives
  // 0. Up to 30 June it is 121 days, and 121 / 7 gives 17.
  it.each([
    // 30 days on from the start: 31 March, across the spring change
    ['a 7-day cycle and the default end date', 7, undefined, '31.03.2027', ' 4 x '],
    ['a 3-day cycle and the default end date', 3, undefined, '31.03.2027', ' 10 x '],
    ['a 31-day cycle, not one full run', 31, undefined, '31.03.2027', ' 0 x '],
    ['the plan’s own end date', 7, new Date(2027, 5, 30), '30.06.2027', ' 17 x '],
    // 60 days ahead: the proposal is 30 days after the start, not before it
    [
      'a start 60 days ahead and the default end date',
      7,
      undefined,
      '30.05.2027',
      ' 4 x ',
      new Date(2027, 3, 30),
    ],
    // the start was moved past the stored end: the proposal for a start 92 days ahead
    [
      'a stored end date before the start',
      7,
      new Date(2027, 2, 10),
      '01.07.2027',
      ' 4 x ',
      new Date(2027, 5, 1),
    ],
  ])(
    'counts the full cycles up to the end date: %s',
    (_, cycleLength, endDatum, shown, n, startDatum?: Date) => {
      sheet({
        cycleLength,
        ...(endDatum === undefined ? {} : { endDatum }),
        ...(startDatum === undefined ? {} : { startDatum }),
      });
      // Without a stored end date the switch starts off, and neither count nor date button is
      // shown until it is turned on. A stored end turns it on even when it lies before the start,
      // so a click would hide them.
      if (endDatum === undefined) {
        expect(screen.getByText('Die Schichtfolge wird fortlaufend angewendet.')).toBeTruthy();
        act(() => fireEvent.click(screen.getByRole('switch', { name: 'Enddatum' })));
      }
      expect(count()).toBe(`Die Schichtfolge wird${n}voll angewendet werden.`);
      expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    },
  );

  it('offers the days from the start on, the same whatever was picked', async () => {
    // from 20 February 2028 the proposed end, 21 March 2028, lies past a year from now
    sheet({ cycleLength: 7, startDatum: new Date(2028, 1, 20) });
    act(() => fireEvent.click(screen.getByRole('switch', { name: 'Enddatum' })));
    // The calendar may appear some time after the click, so the helper waits for its grid.
    const open = async (shown: string) => {
      act(() => fireEvent.click(screen.getByRole('button', { name: shown })));
      await screen.findByRole('grid', {}, { timeout: 5000 });
    };
    const isOffered = (day: RegExp) =>
      !(screen.getByRole('button', { name: day }) as HTMLButtonElement).disabled;
    const month = (to: 'Nächster Monat' | 'Vorheriger Monat') =>
      act(() => fireEvent.click(screen.getByRole('button', { name: to })));

    await open('21.03.2028');
    expect(isOffered(/21\. März 2028/)).toBe(true);
    month('Vorheriger Monat');
    // The start date itself can still be picked, the day before it cannot.
    expect([isOffered(/19\. Februar 2028/), isOffered(/20\. Februar 2028/)]).toEqual([false, true]);
    act(() => fireEvent.click(screen.getByRole('button', { name: /23\. Februar 2028/ })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));

    // The end date is now 23 February. Had the range been worked out again from the picked date,
    // 21 March would no longer be on offer.
    await open('23.02.2028');
    month('Nächster Monat');
    expect(isOffered(/21\. März 2028/)).toBe(true);
  });

  it.each([
    ['switched on', false, new Date(2027, 5, 30)],
    ['switched off', true, undefined],
  ])('saves once, with the end date only while it is %s', async (_, switchOff, saved) => {
    const onSave = sheet({ cycleLength: 7, endDatum: new Date(2027, 5, 30) });
    if (switchOff) act(() => fireEvent.click(screen.getByRole('switch', { name: 'Enddatum' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Fertig' })));
    // a second tap while the page closes writes nothing twice
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Fertig' })));
    // Exactly one call with one argument. After a successful save the sheet stays in its saving
    // state, so the second tap finds no handler.
    expect(onSave.mock.calls).toEqual([[saved]]);
  });

  it('says so when the plan could not be written and lets the user try again', async () => {
    const onSave = sheet({ cycleLength: 7, onSave: () => Promise.reject(new Error('voll')) });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Fertig' })));
    expect(screen.getByRole('alert').textContent).toBe(
      'Der Schichtplan konnte nicht gespeichert werden. Bitte versuche es erneut.',
    );
    // The failed save ended the saving state, which gives the button its handler back; without
    // that this tap would do nothing.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Fertig' })));
    expect(onSave).toHaveBeenCalledTimes(2);
  });
});
