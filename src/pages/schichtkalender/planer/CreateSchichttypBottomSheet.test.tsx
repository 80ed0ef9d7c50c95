/*
 * Drives the shift-type sheet as a user would, against a test database. A small opener component
 * shows the sheet through the overlay, and the tests then type, tap and answer the dialogs.
 * Afterwards they look at both the screen and the stored titles. Saving and deleting run through
 * promises, so the tests wait for the sheet or a dialog to appear or vanish before they read the
 * rows.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DependecyInjection } from '../../../olm_utils';
import {
  SchichtplanEintragDbRepository,
  SchichtTypDbRepository,
  type SchichtTyp,
} from '../../../repositories';
import { CalendarTestDatabase } from '../../../repositories/modules/schichtkalender/CalendarTestDatabase';
import { UiScope, useVelkOverlay } from '../../../widgets';
import { showCreateSchichttypBottomSheet } from './CreateSchichttypBottomSheet';

let calendar: CalendarTestDatabase;

beforeEach(() => {
  calendar = new CalendarTestDatabase();
});
// Unmounts what the test rendered, so the next test's role queries cannot meet an earlier sheet.
afterEach(cleanup);

/**
 * The overlay comes from a hook, so a component below UiScope has to open the sheet; the button
 * lets a test trigger it.
 */
function Opener({ typ }: { readonly typ: SchichtTyp | undefined }) {
  const overlay = useVelkOverlay();
  return (
    <button type="button" onClick={() => void showCreateSchichttypBottomSheet(overlay, typ)}>
      Öffnen
    </button>
  );
}

/**
 * Opens the sheet for the stored type of that id, or for a new type without one. The test
 * database's repositories are registered under the classes the sheet looks up, so sheet and test
 * share the same rows. Resolves once the dialog is on screen.
 */
async function opened(typId?: number) {
  const typ = typId === undefined ? undefined : (await calendar.typen.fetchAll()).find((t) => t.id === typId);
  render(
    <DependecyInjection
      register={(locator) => {
        locator.registerSingleton(SchichtTypDbRepository, calendar.typen);
        locator.registerSingleton(SchichtplanEintragDbRepository, calendar.eintraege);
      }}
    >
      <UiScope>
        <Opener typ={typ} />
      </UiScope>
    </DependecyInjection>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Öffnen' }));
  return screen.findByRole('dialog');
}

const button = (name: string) => screen.getByRole('button', { name });
const titles = async () => (await calendar.typen.fetchAll()).map((t) => t.titel);

describe('CreateSchichttypBottomSheet', () => {
  it('a new type: no delete button, "Speichern" once titled, saved without asking, then the sheet closes', async () => {
    await opened();
    expect(screen.getByText('Neue Schicht definieren')).toBeTruthy();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Schicht löschen' })).toBeNull();
    expect((button('Speichern') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(screen.getByPlaceholderText('Schichtname'), { target: { value: 'Sonderdienst' } });
    fireEvent.click(button('Speichern'));
    // The sheet closes only after its write succeeded, so once it is gone the new row can be read.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await titles()).toEqual(['Früh', 'Spät', 'Nacht', 'Sonderdienst']);
  });

  it('a used type asks first: "Abbrechen" keeps the sheet and the change, "Überschreiben" saves and closes', async () => {
    await calendar.plan(new Date(2027, 0, 4), [2]);
    await opened(2);
    expect(screen.getByText('Schicht bearbeiten')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Schichtname'), { target: { value: 'Spätdienst' } });
    fireEvent.click(button('Speichern'));
    // The question has the role "alertdialog" and the sheet "dialog", so the two can be told apart
    // while both are open.
    const ask = await screen.findByRole('alertdialog', { name: 'Schicht in Verwendung' });
    // The dialog's first button is the one that cancels.
    fireEvent.click(ask.querySelector('button')!);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The new name exists only in the sheet so far; the row still says "Spät".
    expect(await titles()).toEqual(['Früh', 'Spät', 'Nacht']);
    // Cancelling is not remembered: the second save asks again.
    fireEvent.click(button('Speichern'));
    fireEvent.click(await screen.findByRole('button', { name: 'Überschreiben' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await titles()).toEqual(['Früh', 'Spätdienst', 'Nacht']);
  });

  it('deletes a type after its dialog; a failed write keeps the sheet open with its text', async () => {
    await opened(3);
    // Only now, with the sheet already open, so the type itself was read normally.
    await calendar.failWrites('schicht_typ');
    fireEvent.click(button('Schicht löschen'));
    fireEvent.click(await screen.findByRole('button', { name: 'Löschen' }));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Die Schicht konnte nicht gelöscht werden. Bitte versuche es erneut.',
    );
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The same sheet is used for the second attempt, which also shows that the delete button works
    // again after the failure.
    await calendar.writeAgain('schicht_typ');
    fireEvent.click(button('Schicht löschen'));
    fireEvent.click(await screen.findByRole('button', { name: 'Löschen' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await titles()).toEqual(['Früh', 'Spät']);
  });
});
