// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Dienstgruppe, onSchichtTypReferenceDate, SchichtTyp } from '../../../repositories';
import { CalendarTestDatabase } from '../../../repositories/modules/schichtkalender/CalendarTestDatabase';
import {
  SchichtkalenderTerminCubit,
  terminDeleteFailedText,
  terminSaveFailedText,
  type SchichtkalenderTerminFields,
} from './SchichtkalenderTerminCubit';
import { endeVorBeginnText } from './terminFormRules';
import {
  SchichtkalenderTerminScenario,
  SchichtkalenderTerminStateInitial,
  SchichtkalenderTerminStateLoaded,
  SchichtkalenderTerminStateNotFound,
} from './SchichtkalenderTerminState';

/**
 * Takes the month counted from 1, where Date counts from 0: at(2027, 1, 5, 8) is 5 January 2027,
 * 08:00 local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The fixed clock handed to the cubits. Blank forms derive their times from it, so 14:10 leads to
 * the 14:15 and 15:15 expected below.
 */
const now = at(2026, 12, 26, 14, 10);

/**
 * Replaced before each test; the literal ids 1 and 2 further down rely on starting from a new
 * database.
 */
let calendar: CalendarTestDatabase;

beforeEach(() => {
  calendar = new CalendarTestDatabase();
});

/**
 * Gives a cubit whose init has finished, so its state can be read at once: loaded, not found, or
 * still initial after a failed read.
 */
async function opened(fields: SchichtkalenderTerminFields) {
  const cubit = new SchichtkalenderTerminCubit(calendar.termine, calendar.schichten, fields, () => now);
  await cubit.init();
  return cubit;
}

/**
 * Asserts the loaded state before the cast, so a form that did not load fails here and not at some
 * later field access.
 */
const form = (cubit: SchichtkalenderTerminCubit) => {
  expect(cubit.state).toBeInstanceOf(SchichtkalenderTerminStateLoaded);
  return cubit.state as SchichtkalenderTerminStateLoaded;
};

/**
 * Takes the first list the watch emits. A failed result is thrown, so that a broken read cannot
 * pass for an empty table.
 */
async function stored() {
  const result = await firstValueFrom(calendar.termine.watchAll());
  if (!result.ok) throw result.error;
  return result.value;
}

/** A night-shift plan (default type 3, 22:00–06:00) from 4 January 2027; gives its entry's id. */
async function nightPlan(): Promise<number> {
  // The plan is made of one type, so the first id is the one entry needed.
  const [id] = await calendar.plan(at(2027, 1, 4), [3], Dienstgruppe.B);
  return id!;
}

describe('SchichtkalenderTerminCubit', () => {
  it('creates an appointment; a private one loses its duty group, an all-day one its times', async () => {
    const cubit = await opened({ initialDate: at(2027, 1, 5, 8) });
    expect(form(cubit)).toMatchObject({
      scenario: SchichtkalenderTerminScenario.create,
      beginnDate: at(2027, 1, 5, 8),
      beginnTime: { hour: 14, minute: 15 },
      endeTime: { hour: 15, minute: 15 },
      color: 0xffffed8e,
    });
    cubit.selectName('Arzt');
    // The group is chosen before the form turns private, so the undefined stored below shows that
    // saving drops it, not that it was never set.
    cubit.selectDienstgruppe(Dienstgruppe.A);
    cubit.setPrivate(true);
    cubit.setGanztaegig(true);
    // Moving the begin to the 9th takes the earlier end date along. Moving it back to the 7th
    // leaves the end on the 9th, which is not before the new begin.
    cubit.selectBeginnDate(at(2027, 1, 9));
    expect(form(cubit).endeDate).toEqual(at(2027, 1, 9));
    cubit.selectBeginnDate(at(2027, 1, 7));
    expect(form(cubit).endeDate).toEqual(at(2027, 1, 9));
    expect(await cubit.submitNewTermin()).toEqual({ ok: true });
    const [termin] = await stored();
    expect(termin).toMatchObject({
      name: 'Arzt',
      isPrivate: true,
      dienstgruppe: undefined,
      isGanztaegig: true,
      beginnTime: undefined,
      beginnDate: at(2027, 1, 7),
      endeDate: at(2027, 1, 9),
      flagAsPseudoDelete: false,
    });
  });

  it('edits a stored appointment in place and deletes it', async () => {
    const creating = await opened({});
    creating.selectName('Sport');
    await creating.submitNewTermin();
    // The outcome of a submit carries no id, so it is read back from the store.
    const id = (await stored())[0]!.id!;
    const cubit = await opened({ terminId: id });
    expect(form(cubit)).toMatchObject({ scenario: SchichtkalenderTerminScenario.edit, name: 'Sport' });
    cubit.selectName('Sport am Abend');
    cubit.selectEndeTime({ hour: 21, minute: 30 });
    expect(await cubit.submitNewTermin()).toEqual({ ok: true });
    // One element with the same id shows that the row was updated and no second one added.
    expect(await stored()).toMatchObject([
      { id, name: 'Sport am Abend', endeTime: { hour: 21, minute: 30 } },
    ]);
    expect(await cubit.deleteSchicht()).toEqual({ ok: true });
    expect(await stored()).toEqual([]);
  });

  it('overrides a night shift from its day to the next; deleting the unsaved override hides that shift', async () => {
    const eintragId = await nightPlan();
    // Opened at noon, yet beginnDate is expected at 00:00: the cubit cuts the time off the day.
    const cubit = await opened({ schichtfolgeEintragId: eintragId, initialDate: at(2027, 1, 4, 12) });
    expect(form(cubit)).toMatchObject({
      scenario: SchichtkalenderTerminScenario.fromOverride,
      name: 'Nacht',
      dienstgruppe: Dienstgruppe.B,
      beginnDate: at(2027, 1, 4),
      beginnTime: { hour: 22, minute: 0 },
      endeDate: at(2027, 1, 5),
      endeTime: { hour: 6, minute: 0 },
      schichtPlanStartDatum: at(2027, 1, 4),
      schichtplanEintragOverrideId: eintragId,
      overrideSchichtplanEintragSchichttypId: 3,
    });
    cubit.selectBeginnTime({ hour: 20, minute: 0 });
    await cubit.submitNewTermin();
    // A second form for the same shift starts from the plan again, not from the first override.
    // Its hidden row therefore carries 22:00 and gets an id of its own, beside the row of 20:00.
    const hiding = await opened({ schichtfolgeEintragId: eintragId, initialDate: at(2027, 1, 4) });
    expect(await hiding.deleteSchicht()).toEqual({ ok: true });
    expect(
      (await stored()).map((t) => [t.id, t.schichtplanEintragOverrideId, t.beginnTime, t.flagAsPseudoDelete]),
    ).toEqual([
      [1, eintragId, { hour: 20, minute: 0 }, false],
      [2, eintragId, { hour: 22, minute: 0 }, true],
    ]);
  });

  // The columns are the label, the all-day flag, the start hour, the end hour and the expected end
  // date. 8 to 8 counts as 24 hours and ends on the 5th, while all-day types stay on the 4th
  // whatever their hours.
  it.each([
    ['a night shift', false, 22, 6, at(2027, 1, 5)],
    ['a shift of equal start and end', false, 8, 8, at(2027, 1, 5)],
    ['an all-day shift that still carries night times', true, 22, 6, at(2027, 1, 4)],
    ['an all-day shift of 00:00 to 00:00', true, 0, 0, at(2027, 1, 4)],
  ])(
    'the override of %s proposes the end date of the shift on its day',
    async (_, ganztagig, start, ende, endeDate) => {
      const typ = await calendar.typen.createSchichtTyp(
        new SchichtTyp({
          ...SchichtTyp.empty(),
          titel: 'Urlaub',
          ganztagig,
          start: onSchichtTypReferenceDate(start, 0),
          ende: onSchichtTypReferenceDate(ende, 0),
        }),
      );
      // createSchichtTyp gives the id under which the new type can be planned.
      const [eintragId] = await calendar.plan(at(2027, 1, 4), [typ]);
      const cubit = await opened({ schichtfolgeEintragId: eintragId!, initialDate: at(2027, 1, 4, 12) });
      expect(form(cubit)).toMatchObject({ isGanztaegig: ganztagig, beginnDate: at(2027, 1, 4), endeDate });
    },
  );

  it('stores no appointment that ends before it begins', async () => {
    const cubit = await opened({ initialDate: at(2027, 1, 5) });
    // Just the times change and both dates stay on 5 January, so 02:45 falls before 09:30.
    cubit.selectBeginnTime({ hour: 9, minute: 30 });
    cubit.selectEndeTime({ hour: 2, minute: 45 });
    expect(await cubit.submitNewTermin()).toEqual({ ok: false, message: endeVorBeginnText });
    expect(await stored()).toEqual([]);
  });

  // The database holds neither an appointment nor a plan entry with id 7, so the reads succeed but
  // find nothing.
  it.each([
    ['an appointment that does not exist', { terminId: 7 }],
    ['a plan shift that does not exist', { schichtfolgeEintragId: 7, initialDate: now }],
  ])('finds no form for %s', async (_, fields) => {
    expect((await opened(fields)).state).toBeInstanceOf(SchichtkalenderTerminStateNotFound);
  });

  it('leaves the form unloaded when the appointment cannot be read', async () => {
    await (await opened({})).submitNewTermin();
    // The row exists, but dropping its table makes the read fail instead of finding nothing. That
    // is what separates the initial state expected here from the not-found state above.
    await calendar.db.write({ sql: 'DROP TABLE "termin"', params: [] }, []);
    expect((await opened({ terminId: 1 })).state).toBeInstanceOf(SchichtkalenderTerminStateInitial);
  });

  // The second column picks how the form is opened. The plan case has no terminId, so its delete
  // runs through submitNewTermin and must still answer with the text for deleting.
  it.each([
    ['saving', {}, (c: SchichtkalenderTerminCubit) => c.submitNewTermin(), terminSaveFailedText],
    ['hiding a shift', 'plan', (c: SchichtkalenderTerminCubit) => c.deleteSchicht(), terminDeleteFailedText],
    ['deleting', 'stored', (c: SchichtkalenderTerminCubit) => c.deleteSchicht(), terminDeleteFailedText],
  ] as const)('a failed write while %s keeps the form and says why', async (_, start, write, message) => {
    let fields: SchichtkalenderTerminFields = {};
    if (start === 'plan') fields = { schichtfolgeEintragId: await nightPlan(), initialDate: at(2027, 1, 4) };
    if (start === 'stored') {
      await (await opened({})).submitNewTermin();
      fields = { terminId: 1 };
    }
    const cubit = await opened(fields);
    // An unsaved edit that has to outlast the failed write.
    cubit.selectName('Wichtig');
    const before = await stored();
    // Writes are made to fail only now, because preparing the plan or the stored appointment needs
    // them to work.
    await calendar.failWrites('termin');
    expect(await write(cubit)).toEqual({ ok: false, message });
    expect(form(cubit).name).toBe('Wichtig');
    expect(await stored()).toEqual(before);
  });
});
