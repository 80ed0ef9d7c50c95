// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { CalendarTestDatabase } from '../../../repositories/modules/schichtkalender/CalendarTestDatabase';
import {
  CreateSchichtTypCubit,
  schichtDeleteFailedText,
  schichtSaveFailedText,
} from './CreateSchichtTypCubit';

/**
 * Each test gets a fresh database with the default types Früh, Spät and Nacht under the ids 1 to
 * 3. The two repositories belong to that database, so what a cubit writes through them can be read
 * back here.
 */
let calendar: CalendarTestDatabase;
let typen: CalendarTestDatabase['typen'];
let eintraege: CalendarTestDatabase['eintraege'];

beforeEach(() => {
  calendar = new CalendarTestDatabase();
  ({ typen, eintraege } = calendar);
});

/** A plan whose two days use the default types 1 (Früh) and 2 (Spät). */
const planWithFruehAndSpaet = () => calendar.plan(new Date(2027, 0, 4), [1, 2]);

/**
 * Reads the rows anew on every call, so it shows what was written and not the cubit's state;
 * undefined when no row has the id.
 */
const stored = async (id: number) => (await typen.fetchAll()).find((t) => t.id === id);

describe('CreateSchichtTypCubit', () => {
  it('a new type is unsaved, used by no plan, savable once titled, and is inserted as a new row', async () => {
    const cubit = new CreateSchichtTypCubit(undefined, typen, eintraege);
    expect(cubit.state.isNew).toBe(true);
    expect(cubit.state.canSave).toBe(false);
    cubit.schichtNameChanged('   ');
    // The title's length is taken untrimmed: three blanks give 3 > 0.
    expect(cubit.state.canSave).toBe(true);
    cubit.schichtNameChanged('Sonderdienst');
    cubit.schichtColorChanged(0xff5e5ee4);
    cubit.schichtStartChanged({ hour: 9, minute: 30 });
    cubit.schichtEndeChanged({ hour: 18, minute: 0 });
    expect(await cubit.isUsed()).toBe(false);
    expect(await cubit.saveSchicht()).toEqual({ ok: true });
    // The default types hold the ids 1 to 3, so the inserted row is number 4.
    expect(await stored(4)).toMatchObject({
      titel: 'Sonderdienst',
      farbe: 0xff5e5ee4,
      readableStart: '09:30',
      readableEnde: '18:00',
    });
  });

  // The emoji takes two UTF-16 units, so 29 of them and "XY" have a string length of 60 but are 31
  // characters, and only the Y is dropped. A cut at 30 units would leave 15 emoji.
  it.each([
    ['30 letters', 'A'.repeat(30), 'A'.repeat(30)],
    ['31 letters', 'B'.repeat(31), 'B'.repeat(30)],
    ['emoji counted once each', `${'🚓'.repeat(29)}XY`, `${'🚓'.repeat(29)}X`],
  ])('a title of %s is cut to 30 characters', (_, typed, kept) => {
    const cubit = new CreateSchichtTypCubit(undefined, typen, eintraege);
    cubit.schichtNameChanged(typed);
    expect(cubit.state.schichtTyp.titel).toBe(kept);
  });

  it('an all-day type keeps its start and end', async () => {
    const frueh = (await stored(1))!;
    const cubit = new CreateSchichtTypCubit(frueh, typen, eintraege);
    cubit.schichtGanztaegigChanged(true);
    cubit.schichtGanztaegigChanged(false);
    // Both switches change the flag alone, so the type equals the stored one again, times
    // included.
    expect(cubit.state.schichtTyp.equals(frueh)).toBe(true);
  });

  it('a stored type that a plan uses is reported as used and overwritten in place', async () => {
    await planWithFruehAndSpaet();
    const cubit = new CreateSchichtTypCubit(await stored(1), typen, eintraege);
    expect(cubit.state.isNew).toBe(false);
    expect(await cubit.isUsed()).toBe(true);
    cubit.schichtNameChanged('Frühdienst');
    await cubit.saveSchicht();
    // Still three titles in the same order: the row was replaced and no fourth one added.
    expect((await typen.fetchAll()).map((t) => t.titel)).toEqual(['Frühdienst', 'Spät', 'Nacht']);
  });

  it('deleting a type removes its plan entries and then the type; the other entries stay', async () => {
    await planWithFruehAndSpaet();
    const cubit = new CreateSchichtTypCubit(await stored(1), typen, eintraege);
    expect(await cubit.deleteSchicht()).toEqual({ ok: true });
    expect((await typen.fetchAll()).map((t) => t.id)).toEqual([2, 3]);
    const left = await eintraege.getSchichtplanEintraegeBySchichtplanId(1);
    // Days count from 0: the entry of day 0 used type 1 and is gone, while the entry of day 1
    // keeps its number and does not move up.
    expect(left.map((e) => [e.tag, e.schichtTypId])).toEqual([[1, 2]]);
    expect(await new CreateSchichtTypCubit(await stored(2), typen, eintraege).isUsed()).toBe(true);
  });

  it.each([
    ['saving', (c: CreateSchichtTypCubit) => c.saveSchicht(), schichtSaveFailedText],
    ['deleting', (c: CreateSchichtTypCubit) => c.deleteSchicht(), schichtDeleteFailedText],
  ])('a failed write while %s says why and keeps the edit', async (_, write, message) => {
    const cubit = new CreateSchichtTypCubit(await stored(3), typen, eintraege);
    cubit.schichtNameChanged('Nachtdienst');
    // Set after the type was read. Writes to this table now fail but reads still work, which the
    // last check needs to show that the row is unchanged.
    await calendar.failWrites('schicht_typ');
    expect(await write(cubit)).toEqual({ ok: false, message });
    // The cubit emits no state on failure, so the typed title is still there for another attempt.
    expect(cubit.state.schichtTyp.titel).toBe('Nachtdienst');
    expect((await stored(3))?.titel).toBe('Nacht');
  });
});
