/*
 * Drives the import sheet through the rendered app: open it, pick a file, wait until it has
 * closed, then look at the app-wide state and the database. The sheet's own cubit does the import,
 * while the app-wide one should change only on a failure. Both work on the same in-memory
 * database, so the stored plan can be counted from outside.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DependecyInjection } from '../../../olm_utils';
import { FilePicker } from '../../../platform/file_picker';
import { MemoryFilePicker } from '../../../platform/file_picker/memory';
import { MemoryIncomingFiles } from '../../../platform/incoming_files/memory';
import { SchichtplanImportUseCase, SchichtTypDbRepository } from '../../../repositories';
import { CalendarTestDatabase } from '../../../repositories/modules/schichtkalender/CalendarTestDatabase';
import { UiScope, useVelkOverlay } from '../../../widgets';
import { IntentArgumentCubit } from './IntentArgumentCubit';
import { IntentArgumentCubitScope } from './IntentArgumentCubitScope';
import { IntentArgumentErrorState, IntentArgumentIdleState } from './IntentArgumentState';
import { showImportBottomSheet } from './ImportBottomSheetContent';

// `screen` searches the whole document, so a tree left mounted would show up in the next case's
// queries.
afterEach(cleanup);

/**
 * The overlay comes from a hook, so opening the sheet needs a component below `UiScope`.
 */
function Opener() {
  const overlay = useVelkOverlay();
  return (
    <button type="button" onClick={() => void showImportBottomSheet(overlay)}>
      Öffnen
    </button>
  );
}

/**
 * Types and entries are left out; the first case shows that such a file still imports as one plan.
 */
const plan = JSON.stringify({
  schichtplan: { lengthInDays: 7, schichtsprung: false, startDatum: '2026-12-28T00:00:00.000' },
});

describe('ImportBottomSheetContent', () => {
  // After the file, each row gives the expected app-wide state, the number of stored plans and
  // whether to render in strict mode.
  it.each([
    ['a plan file', { name: 'Plan.velk', text: plan }, IntentArgumentIdleState, 1, false],
    ['a text file', { name: 'Plan.txt', text: plan }, IntentArgumentErrorState, 0, false],
    ['a broken plan file', { name: 'Plan.velk', text: '{' }, IntentArgumentErrorState, 0, false],
    [
      'a broken plan file in strict mode',
      { name: 'Plan.velk', text: '{' },
      IntentArgumentErrorState,
      0,
      true,
    ],
    ['nothing (cancelled)', undefined, IntentArgumentIdleState, 0, false],
  ])(
    'picking %s closes the sheet; a failure goes to the app-wide error state',
    async (_case, file, appState, plans, strict) => {
      const calendar = new CalendarTestDatabase();
      const importUseCase = new SchichtplanImportUseCase(calendar.typen);
      // No launch file is waiting, so this instance goes from loading to idle by itself. A
      // successful pick leaves it idle too, as success stays with the sheet's cubit.
      const appWide = new IntentArgumentCubit(importUseCase, { incomingFiles: new MemoryIncomingFiles() });
      // A picker built without a file acts as one the user cancelled.
      const picker = file === undefined ? new MemoryFilePicker() : new MemoryFilePicker(file);
      const app = (
        <DependecyInjection
          register={(locator) => {
            locator.registerSingleton(SchichtTypDbRepository, calendar.typen);
            locator.registerSingleton(FilePicker, picker);
          }}
        >
          <IntentArgumentCubitScope create={() => appWide}>
            <UiScope>
              <Opener />
            </UiScope>
          </IntentArgumentCubitScope>
        </DependecyInjection>
      );
      // In development, strict mode runs effects an extra time on mount, so this case covers a
      // cubit whose setup and teardown are repeated.
      render(strict ? <StrictMode>{app}</StrictMode> : app);
      fireEvent.click(screen.getByRole('button', { name: 'Öffnen' }));
      const sheet = await screen.findByRole('dialog');
      expect(sheet.textContent).toContain('Schichtplan importieren');
      fireEvent.click(screen.getByRole('button', { name: 'Datei auswählen' }));
      // The sheet hands over its error in the same synchronous run as `close()`, so the state can
      // be checked once the dialog is gone.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(appWide.state).toBeInstanceOf(appState);
      expect((await calendar.db.select('SELECT id FROM schichtplan')).length).toBe(plans);
    },
  );
});
