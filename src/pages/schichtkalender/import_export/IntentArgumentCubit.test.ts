// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFilePicker } from '../../../platform/file_picker/memory';
import {
  IncomingFileTooLargeError,
  maxIncomingFileBytes,
  type IncomingFile,
} from '../../../platform/incoming_files';
import { MemoryIncomingFiles } from '../../../platform/incoming_files/memory';
import { SchichtplanImportUseCase } from '../../../repositories';
import { CalendarTestDatabase } from '../../../repositories/modules/schichtkalender/CalendarTestDatabase';
import { stateWhere } from '../../commons/cubit/stateWhere';
import { IntentArgumentCubit } from './IntentArgumentCubit';
import {
  IntentArgumentErrorState,
  IntentArgumentIdleState,
  IntentArgumentLoadingState,
  IntentArgumentSuccessfulState,
  type IntentArgumentState,
} from './IntentArgumentState';

/**
 * Both are replaced before each test, so the row counts and ids expected below start from the same
 * stock.
 */
let calendar: CalendarTestDatabase;
let importUseCase: SchichtplanImportUseCase;

beforeEach(() => {
  calendar = new CalendarTestDatabase();
  importUseCase = new SchichtplanImportUseCase(calendar.typen);
});

/**
 * A complete, valid share file: its one entry refers to type 9, which the file also holds, and day
 * 0 lies within the 7 days. `fields` overrides only the inner `schichtplan` object; cases that
 * need other types or entries spread the result and replace those lists.
 */
const plan = (fields: Record<string, unknown> = {}) => ({
  schichtTypen: [
    {
      id: 9,
      ganztagig: false,
      start: '-0001-11-30T07:00:00.000',
      ende: '-0001-11-30T15:00:00.000',
      titel: 'Tagdienst',
      farbe: 4284374756,
      titleOverride: '',
      isImported: true,
    },
  ],
  schichtplanEintraege: [
    { id: 1, schichtplanId: 4, schichtTypId: 9, tag: 0, schichtDatum: '2025-02-01T00:00:00.000' },
  ],
  schichtplan: {
    id: 4,
    lengthInDays: 7,
    schichtsprung: false,
    startDatum: '2025-02-01T00:00:00.000',
    ...fields,
  },
});
/**
 * A string is used as the file text unchanged, which allows broken JSON; anything else is
 * serialised. The default name ends in `velk`, as the picker route requires.
 */
const velk = (json: unknown, name = 'Schichtplan ab 01.02.2025.velk'): IncomingFile => ({
  name,
  text: typeof json === 'string' ? json : JSON.stringify(json),
});

/**
 * Waits for a state other than loading. An idle state counts as well, so a caller must make sure
 * the import in question has begun.
 */
const settled = (cubit: IntentArgumentCubit) =>
  stateWhere(cubit, (s) => !(s instanceof IntentArgumentLoadingState));

/**
 * Counts the rows of the three tables an import can write to.
 */
const stored = async () => ({
  typen: (await calendar.db.select('SELECT id FROM schicht_typ')).length,
  plaene: (await calendar.db.select('SELECT id FROM schichtplan')).length,
  eintraege: (await calendar.db.select('SELECT id FROM schichtplan_eintrag')).length,
});
/**
 * The test database already holds three shift types, so an unchanged stock is 3, 0 and 0.
 */
const nothingWritten = { typen: 3, plaene: 0, eintraege: 0 };

/**
 * `launch` is a file present at start, `later` one that arrives while the app runs, and `picker`
 * one the user chooses.
 */
type Delivery = 'launch' | 'later' | 'picker';

/**
 * Sends a file, or a failure to read one, along the given route and returns the cubit once it has
 * settled. An `Error` has meaning for the two incoming routes only; on the picker route it would
 * become a cancelled pick, and no row below combines the two.
 */
async function receive(how: Delivery, file: IncomingFile | Error) {
  if (how === 'picker') {
    const cubit = new IntentArgumentCubit(importUseCase, {
      filePicker: new MemoryFilePicker(...(file instanceof Error ? [] : [file])),
    });
    await cubit.filePickerImport();
    return cubit;
  }
  const incoming = new MemoryIncomingFiles(how === 'launch' ? file : undefined);
  const cubit = new IntentArgumentCubit(importUseCase, { incomingFiles: incoming });
  // The launch step has to end in idle first, so that the hand-over is clearly a later one.
  if (how === 'later') {
    await settled(cubit);
    if (file instanceof Error) incoming.fail(file);
    else incoming.deliver(file);
    // The queued step runs only after pending promise callbacks. Without this turn of the event
    // loop, `settled` would still see the idle state left by the launch and return too early.
    await new Promise((r) => setTimeout(r, 0));
  }
  await settled(cubit);
  return cubit;
}

const exception = 'Exception in IntentArgumentCubit: ';
/**
 * Messages from the plan checks arrive wrapped by the cubit, so the full text begins "Exception in
 * IntentArgumentCubit: Ungültiger Schichtplan: ".
 */
const invalidPlan = `${exception}Ungültiger Schichtplan: `;

describe('IntentArgumentCubit', () => {
  // Each row names the case, the route, the input and the message. A string is the expected
  // beginning of the message, a regular expression is matched against it. Several inputs lie just
  // past a limit: 201 types where 200 are allowed, 3651 entries where 3650 are, and day 3 in a
  // plan of 3 days, whose days run from 0 to 2. The oversized files hold `maxIncomingFileBytes`
  // letters plus the JSON around them, so they exceed the limit by a few bytes.
  it.each<[string, Delivery, IncomingFile | Error, string | RegExp]>([
    ['the launch cannot be read', 'launch', new Error('kein Zugriff'), 'Init receive intent failed.'],
    [
      'an oversized launch file',
      'launch',
      new IncomingFileTooLargeError('gross.velk'),
      'Error reading or parsing: Die Datei „gross.velk“ ist zu groß.',
    ],
    [
      'a later hand-over that cannot be read',
      'later',
      new Error('kaputt'),
      'Deep link (Schichtplan) subscription failed with error kaputt',
    ],
    ['an empty file', 'later', velk(''), 'Data argument in Intent was empty or null'],
    ['a file that is not JSON', 'launch', velk('{"schichtplan":'), 'Error reading or parsing: '],
    ['an array', 'launch', velk([plan()]), 'Invalid structure: Expected a JSON object'],
    [
      'a file without plan',
      'later',
      velk({ schichtTypen: [] }),
      `${exception}Invalid JSON: "schichtplan" must be an object`,
    ],
    [
      'a plan length as text',
      'launch',
      velk(plan({ lengthInDays: '7', endDatum: null })),
      `${exception}Invalid JSON: required "lengthInDays" field of type String in `,
    ],
    [
      'a deep nesting, quoted only in part',
      'picker',
      velk(JSON.stringify(plan()).replace('"Tagdienst"', '['.repeat(100_000) + ']'.repeat(100_000))),
      new RegExp(
        `^${exception}Invalid JSON: required "titel" field of type String in \\{.{1,2000}… \\(\\d+ weitere Zeichen gekürzt\\)$`,
      ),
    ],
    [
      'a start on 30 February',
      'launch',
      velk(plan({ startDatum: '2026-02-30T00:00:00.000' })),
      `${exception}Invalid date format: 2026-02-30T00:00:00.000`,
    ],
    [
      'an entry at hour 25',
      'later',
      velk({
        ...plan(),
        schichtplanEintraege: [
          { ...plan().schichtplanEintraege[0], schichtDatum: '2025-02-01T25:00:00.000' },
        ],
      }),
      `${exception}Invalid date format: 2025-02-01T25:00:00.000`,
    ],
    [
      'a start in the last year a date can have',
      'picker',
      velk(plan({ startDatum: '+275760-09-13T00:00:00.000' })),
      `${invalidPlan}Das Jahr 275760 liegt nicht zwischen 1970 und 9999.`,
    ],
    [
      'an entry before 1970',
      'launch',
      velk({
        ...plan(),
        schichtplanEintraege: [
          { ...plan().schichtplanEintraege[0], schichtDatum: '1969-12-31T00:00:00.000' },
        ],
      }),
      `${invalidPlan}Das Jahr 1969 liegt nicht zwischen 1970 und 9999.`,
    ],
    [
      'too many shift types',
      'later',
      velk({
        ...plan(),
        schichtTypen: Array.from({ length: 201 }, (_, id) => ({ ...plan().schichtTypen[0], id })),
      }),
      `${invalidPlan}Mehr als 200 Schichttypen.`,
    ],
    [
      'an all-day flag as text',
      'picker',
      velk({ ...plan(), schichtTypen: [{ ...plan().schichtTypen[0], ganztagig: 'true' }] }),
      `${exception}Invalid JSON: required "ganztagig" field of type String in `,
    ],
    [
      'an end before the start',
      'later',
      velk(plan({ startDatum: '2027-06-01T00:00:00.000', endDatum: '2027-03-10T00:00:00.000' })),
      `${invalidPlan}Der Plan endet vor seinem Beginn.`,
    ],
    ['a length of 0 days', 'launch', velk(plan({ lengthInDays: 0 })), `${invalidPlan}Die Länge von 0 Tagen`],
    [
      'a length of −1 days',
      'picker',
      velk(plan({ lengthInDays: -1 })),
      `${invalidPlan}Die Länge von -1 Tagen`,
    ],
    [
      'a length beyond five years',
      'launch',
      velk(plan({ lengthInDays: 1826 })),
      `${invalidPlan}Die Länge von 1826 Tagen`,
    ],
    [
      'a day beyond the plan',
      'later',
      velk({
        ...plan({ lengthInDays: 3 }),
        schichtplanEintraege: [{ ...plan().schichtplanEintraege[0], tag: 3 }],
      }),
      `${invalidPlan}Der Tag 3 liegt außerhalb der 3 Tage des Plans.`,
    ],
    [
      'a shift name of 31 characters',
      'launch',
      velk({ ...plan(), schichtTypen: [{ ...plan().schichtTypen[0], titel: 'x'.repeat(31) }] }),
      `${invalidPlan}Der Schichtname`,
    ],
    [
      'too many entries',
      'launch',
      velk({ ...plan(), schichtplanEintraege: Array(3651).fill(plan().schichtplanEintraege[0]) }),
      `${invalidPlan}Mehr als 3650 Einträge.`,
    ],
    [
      'an entry of a type the file does not hold',
      'picker',
      velk({ ...plan(), schichtplanEintraege: [{ ...plan().schichtplanEintraege[0], schichtTypId: 1 }] }),
      `${invalidPlan}Ein Eintrag verweist auf den Schichttyp 1`,
    ],
    [
      'an oversized file',
      'later',
      velk(`{"x":"${'a'.repeat(maxIncomingFileBytes)}"}`, 'gross.velk'),
      'Error reading or parsing: Die Datei „gross.velk“ ist zu groß.',
    ],
    [
      'an oversized picked file',
      'picker',
      velk(`{"x":"${'a'.repeat(maxIncomingFileBytes)}"}`, 'gross.velk'),
      'Error reading or parsing: Die Datei „gross.velk“ ist zu groß.',
    ],
    ['a picked text file', 'picker', velk(plan(), 'plan.txt'), 'Invalid file type'],
  ])('%s ends in its error and writes nothing', async (_case, how, file, message) => {
    const cubit = await receive(how, file);
    expect(cubit.state).toBeInstanceOf(IntentArgumentErrorState);
    // The cast holds because the line above has already checked the class.
    const shown = (cubit.state as IntentArgumentErrorState).message;
    // Comparing the beginning only lets a row leave out text that varies, such as the JavaScript
    // engine's own wording for a JSON syntax error.
    if (typeof message === 'string') expect(shown.startsWith(message)).toBe(true);
    else expect(shown).toMatch(message);
    // The shift types must be unchanged too. In the row whose entry refers to type 1, type 9
    // itself is valid, yet it must not be stored: a rejected file leaves no part of itself behind.
    expect(await stored()).toEqual(nothingWritten);
  });

  // The same file has to give the same result on every route.
  it.each<Delivery>(['launch', 'later', 'picker'])('imports a file handed over at %s', async (how) => {
    const cubit = await receive(how, velk(plan()));
    // The state carries the id of the stored plan, which is 1 in a fresh database.
    expect(cubit.state).toEqual(new IntentArgumentSuccessfulState(1));
    // Type 9 is new to this database, so the types grow from 3 to 4, next to one plan and one
    // entry.
    expect(await stored()).toEqual({ typen: 4, plaene: 1, eintraege: 1 });
  });

  it('is idle after an ordinary launch and leaves an error state only when told', async () => {
    const incoming = new MemoryIncomingFiles();
    const cubit = new IntentArgumentCubit(importUseCase, { incomingFiles: incoming });
    // Checked right after construction, before the promise for the launch file can have resolved.
    expect(cubit.state).toBeInstanceOf(IntentArgumentLoadingState);
    expect(await settled(cubit)).toBeInstanceOf(IntentArgumentIdleState);
    // An error set from outside stays until `dismissError` is called, which then leads back to
    // idle.
    cubit.showError('Invalid file type');
    expect(cubit.state).toEqual(new IntentArgumentErrorState('Invalid file type'));
    cubit.dismissError();
    expect(cubit.state).toBeInstanceOf(IntentArgumentIdleState);
  });

  // Two cubits are open at once, but only one of them is given the incoming files.
  it('imports each handed-over file once, whatever other instances are open', async () => {
    const incoming = new MemoryIncomingFiles();
    const appWide = new IntentArgumentCubit(importUseCase, { incomingFiles: incoming });
    const sheet = new IntentArgumentCubit(importUseCase, { filePicker: new MemoryFilePicker() });
    await settled(appWide);
    // Both files arrive without a pause, so the second has to wait in the queue for the first.
    incoming.deliver(velk(plan()));
    incoming.deliver(velk(plan({ lengthInDays: 5 })));
    // Lets the queue start; until then the state is still idle from the launch and would count as
    // settled.
    await new Promise((r) => setTimeout(r, 0));
    // Id 2 belongs to the second plan, so the last state is that of the file delivered last.
    expect(await settled(appWide)).toEqual(new IntentArgumentSuccessfulState(2));
    expect(sheet.state).toBeInstanceOf(IntentArgumentIdleState);
    // Exactly two plans: a file taken by both cubits would have been stored twice.
    expect((await stored()).plaene).toBe(2);
  });

  it('is idle again after a cancelled picker, with nothing written', async () => {
    const cubit = new IntentArgumentCubit(importUseCase, { filePicker: new MemoryFilePicker() });
    const states: IntentArgumentState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.filePickerImport();
    // The list holds only changes after subscribing; the idle state the cubit started in is not
    // part of it.
    expect(states).toEqual([new IntentArgumentLoadingState(), new IntentArgumentIdleState()]);
    expect(await stored()).toEqual(nothingWritten);
  });

  it('hears of no file after it is closed', async () => {
    const incoming = new MemoryIncomingFiles();
    const cubit = new IntentArgumentCubit(importUseCase, { incomingFiles: incoming });
    // The launch step ends before the close, so the test concerns the subscription alone.
    await settled(cubit);
    cubit.close();
    incoming.deliver(velk(plan()));
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // import time to reach the database.
    await new Promise((r) => setTimeout(r, 10));
    expect((await stored()).plaene).toBe(0);
  });
});
