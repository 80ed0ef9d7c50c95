/*
 * Drives the settings sheet for a shift plan as a user would and checks its three ways out: what
 * lies in the temp store, which editor address is opened and whether the sheet was closed. The
 * temp store is real but kept in memory, while the router and the closing are mocks. The clock is
 * fixed, so "today" is a known date.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SchichtplanTempStore } from '../../../db';
import { Localizations } from '../../../l10n';
import { Dienstgruppe, Schichtplan, SchichtplanTempStoreRepository } from '../../../repositories';
import { ThemeLocator, VelkTheme } from '../../../theme';
import { VelkOverlayHost } from '../../../widgets';
import { NeuerSchichtplanSheet } from './NeuerSchichtplanSheet';
import { MemorySessionStorage } from '../../../platform/session_storage/memory';

let tempStore: SchichtplanTempStoreRepository;
const openEditor = vi.fn();
const close = vi.fn();

// The store is filled before each test, so an empty store after rendering proves that the sheet
// cleared it. The mocks are shared by the tests and would otherwise carry their calls over.
beforeEach(() => {
  tempStore = new SchichtplanTempStoreRepository(new SchichtplanTempStore(new MemorySessionStorage()));
  // left over from an earlier editing
  tempStore.storeSchichtplan({ startDatum: new Date(2026, 5, 1), schichtplanId: 9 });
  tempStore.storeSchichtplanEintraege(new Map([[0, [1]]]), 1);
  openEditor.mockReset();
  close.mockReset();
});
afterEach(cleanup);

/**
 * Without a plan the sheet sets up a new one; with a plan it edits that one's settings. It needs
 * the theme, the German texts and the overlay host around it.
 */
function sheet(schichtplan?: Schichtplan) {
  render(
    <VelkTheme data={new ThemeLocator().theme}>
      <Localizations deviceLocales={[{ languageCode: 'de' }]}>
        <VelkOverlayHost>
          <NeuerSchichtplanSheet
            schichtplan={schichtplan}
            tempStore={tempStore}
            openEditor={openEditor}
            close={close}
            now={() => new Date(2027, 0, 4, 10, 30)}
          />
        </VelkOverlayHost>
      </Localizations>
    </VelkTheme>,
  );
}

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
// The date picker's code loads on first use, slowly on a busy machine: wait until its grid is there.
const openDatePicker = async (name: string) => {
  tap(name);
  await screen.findByRole('grid', {}, { timeout: 5000 });
};

describe('NeuerSchichtplanSheet', () => {
  it('empties the temp store when it opens, and "Zurück" stores nothing', () => {
    sheet();
    // Checked before any tap: opening alone clears both the plan and its entries.
    expect([tempStore.getStoredSchichtplan(), tempStore.getSchichtplanEintraege()]).toEqual([
      undefined,
      undefined,
    ]);
    expect(screen.getByText('Neuer Schichtplan anlegen')).toBeTruthy();
    tap('Zurück');
    // Leaving by "Zurück" closes once, opens no editor and leaves the store empty.
    expect([tempStore.getStoredSchichtplan(), openEditor.mock.calls, close.mock.calls.length]).toEqual([
      undefined,
      [],
      1,
    ]);
  });

  it('"Weiter" right away opens the editor of a new plan from today without duty group or end', async () => {
    sheet();
    // The button carries the date from the fixed clock. Opening the picker and cancelling must
    // leave that date as it was.
    await openDatePicker('04.01.2027');
    tap('Abbrechen');
    tap('Weiter');
    // The start is midnight, so the 10:30 of the clock is dropped. toEqual treats a missing field
    // like an undefined one, which covers the absent id, duty group and end date.
    expect(tempStore.getStoredSchichtplan()).toEqual(
      new Schichtplan({
        schichtsprung: false,
        lengthInDays: 0,
        startDatum: new Date(2027, 0, 4),
        isImported: false,
      }),
    );
    // A plan without an id is passed to the editor as -1.
    expect(openEditor.mock.calls).toEqual([['/schichtkalender/schichtfolge/-1']]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The number is the position in the opened option list, where 0 is "-" and 7 is "Sonstige".
  it.each([
    ['the "-" of the member notSelected', 0, Dienstgruppe.notSelected],
    ['"Sonstige"', 7, Dienstgruppe.sonstige],
  ])(
    'a stored plan’s settings with %s go to the temp store with its id and end date',
    async (_, choice, gruppe) => {
      // Length, shift jump, group and start all differ from the values expected at the end, so a
      // field that was merely copied would show up.
      const plan = new Schichtplan({
        id: 3,
        lengthInDays: 7,
        schichtsprung: true,
        dienstgruppe: Dienstgruppe.B,
        startDatum: new Date(2027, 1, 1),
        endDatum: new Date(2027, 11, 31),
        isImported: false,
      });
      sheet(plan);
      await openDatePicker('01.02.2027');
      tap('Mittwoch, 3. Februar 2027');
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
      expect(screen.getByRole('button', { name: '03.02.2027' })).toBeTruthy();
      // Changing the date must not reset the stored duty group.
      expect(screen.getByTestId('selection-drop-down').textContent).toBe('B');
      act(() => fireEvent.click(within(screen.getByTestId('selection-drop-down')).getByRole('button')));
      const options = screen.getAllByRole('option');
      // Pins the option order that the positions in the table above rely on.
      expect(options.map((o) => o.textContent)).toEqual(['-', 'A', 'B', 'C', 'D', 'E', 'F', 'Sonstige']);
      act(() => fireEvent.click(options[choice]!));
      tap('Weiter');
      // The id and the end date survive, and the start is the newly picked day. The length of 7 is
      // stored as 0 and the shift jump as false.
      expect(tempStore.getStoredSchichtplan()).toEqual(
        new Schichtplan({
          id: 3,
          lengthInDays: 0,
          schichtsprung: false,
          dienstgruppe: gruppe,
          startDatum: new Date(2027, 1, 3),
          endDatum: new Date(2027, 11, 31),
          isImported: false,
        }),
      );
      // A stored plan opens under its own id instead of -1.
      expect(openEditor.mock.calls).toEqual([['/schichtkalender/schichtfolge/3']]);
    },
  );
});
