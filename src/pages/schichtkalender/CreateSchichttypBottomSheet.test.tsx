/*
 * Drives the shift type sheet through its buttons against an in-memory database, covering
 * creating, editing a type in use, and deleting one. Each test opens the sheet with opened(),
 * which renders a button that calls showCreateSchichttypBottomSheet, and then checks the stored
 * titles as well as the dialogs on screen. The sheet and the assertions share the same
 * repositories, so a write made by the sheet shows up in titles(). The expected lists start from
 * Früh, Spät and Nacht, which a fresh database already holds.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Database, SchichtplanDao, SchichtplanEintragDao, SchichtTypDao, memoryConnection } from '../../db';
import { DependecyInjection } from '../../olm_utils';
import {
  SchichtplanDbRepository,
  SchichtplanEintrag,
  SchichtplanEintragDbRepository,
  SchichtTypDbRepository,
  type SchichtTyp,
} from '../../repositories';
import { UiScope, useVelkOverlay } from '../../widgets';
import { showCreateSchichttypBottomSheet } from './CreateSchichttypBottomSheet';

let db: Database;
let typen: SchichtTypDbRepository;
let eintraege: SchichtplanEintragDbRepository;

// A new database for each test, so ids 2 and 3 mean Spät and Nacht again whatever an earlier test
// renamed or deleted.
beforeEach(() => {
  db = new Database(memoryConnection());
  typen = new SchichtTypDbRepository(new SchichtTypDao(db));
  eintraege = new SchichtplanEintragDbRepository(new SchichtplanEintragDao(db));
});
// Unmounts the tree, or the next test's screen queries could match a sheet left over from this
// one.
afterEach(cleanup);

function Opener({ typ }: { readonly typ: SchichtTyp | undefined }) {
  const overlay = useVelkOverlay();
  return (
    <button type="button" onClick={() => void showCreateSchichttypBottomSheet(overlay, typ)}>
      Öffnen
    </button>
  );
}

/**
 * Opens the sheet for the stored type with this id, or for a new type without one. An id that
 * matches no row also gives undefined and so opens the sheet for a new type.
 */
async function opened(typId?: number) {
  const typ = typId === undefined ? undefined : (await typen.fetchAll()).find((t) => t.id === typId);
  render(
    <DependecyInjection
      register={(locator) => {
        locator.registerSingleton(SchichtTypDbRepository, typen);
        locator.registerSingleton(SchichtplanEintragDbRepository, eintraege);
      }}
    >
      <UiScope>
        <Opener typ={typ} />
      </UiScope>
    </DependecyInjection>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Öffnen' }));
  // The sheet appears only after the tap's asynchronous work, so this waits for it instead of
  // querying at once.
  return screen.findByRole('dialog');
}

const button = (name: string) => screen.getByRole('button', { name });
const titles = async () => (await typen.fetchAll()).map((t) => t.titel);

/**
 * Puts the type to use: the plan is saved first because its entry needs the plan's id. Months
 * count from zero, so both dates are 4 January 2027, day 0 of a one-day plan.
 */
async function usedByAPlan(schichtTypId: number) {
  const schichtplanId = await new SchichtplanDbRepository(new SchichtplanDao(db)).createOrUpdateSchichtplan({
    isImported: false,
    lengthInDays: 1,
    schichtsprung: false,
    startDatum: new Date(2027, 0, 4),
  });
  await eintraege.insertSchichtplanEintrag(
    new SchichtplanEintrag({ schichtplanId, schichtTypId, tag: 0, schichtDatum: new Date(2027, 0, 4) }),
  );
}

describe('CreateSchichttypBottomSheet', () => {
  it('a new type: no delete button, "Speichern" once titled, saved without asking, then the sheet closes', async () => {
    await opened();
    expect(screen.getByText('Neue Schicht definieren')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Schicht löschen' })).toBeNull();
    expect((button('Speichern') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(screen.getByPlaceholderText('Schichtname'), { target: { value: 'Sonderdienst' } });
    fireEvent.click(button('Speichern'));
    // The save runs asynchronously; waiting for the sheet to go makes sure the titles are read
    // after it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await titles()).toEqual(['Früh', 'Spät', 'Nacht', 'Sonderdienst']);
  });

  it('a used type asks first: "Abbrechen" keeps the sheet and the change, "Überschreiben" saves and closes', async () => {
    await usedByAPlan(2);
    await opened(2);
    expect(screen.getByText('Schicht bearbeiten')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Schichtname'), { target: { value: 'Spätdienst' } });
    fireEvent.click(button('Speichern'));
    const ask = await screen.findByRole('alertdialog', { name: 'Schicht in Verwendung' });
    // Takes the first button in the dialog as "Abbrechen", so the order of the buttons matters
    // here.
    fireEvent.click(ask.querySelector('button')!);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The new title was typed and "Speichern" tapped, yet nothing may be stored before the
    // question is confirmed.
    expect(await titles()).toEqual(['Früh', 'Spät', 'Nacht']);
    // Saves again without retyping: "Spätdienst" in the final list shows that the sheet kept the
    // text after the cancel.
    fireEvent.click(button('Speichern'));
    fireEvent.click(await screen.findByRole('button', { name: 'Überschreiben' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await titles()).toEqual(['Früh', 'Spätdienst', 'Nacht']);
  });

  it('deletes a type after its dialog; a failed write keeps the sheet open with its text', async () => {
    await opened(3);
    // The trigger aborts every DELETE on schicht_typ, so the failure comes from the database
    // itself and passes through the real repository.
    await db.write(
      {
        sql: `CREATE TRIGGER voll BEFORE DELETE ON schicht_typ BEGIN SELECT RAISE(ABORT, 'voll'); END`,
        params: [],
      },
      [],
    );
    fireEvent.click(button('Schicht löschen'));
    fireEvent.click(await screen.findByRole('button', { name: 'Löschen' }));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Die Schicht konnte nicht gelöscht werden. Bitte versuche es erneut.',
    );
    expect(screen.getByRole('dialog')).toBeTruthy();
    // With the trigger gone, the same open sheet can delete on the second try, leaving two titles.
    await db.write({ sql: 'DROP TRIGGER voll', params: [] }, []);
    fireEvent.click(button('Schicht löschen'));
    fireEvent.click(await screen.findByRole('button', { name: 'Löschen' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await titles()).toEqual(['Früh', 'Spät']);
  });
});
