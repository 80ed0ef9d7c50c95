// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { SchichtplanTempStore } from '../../../db';
import { S } from '../../../l10n';
import { SchichtplanEintrag, SchichtplanTempStoreRepository, Termin } from '../../../repositories';
import { CalendarTestDatabase } from '../../../repositories/modules/schichtkalender/CalendarTestDatabase';
import { buildFreieSchicht } from '../schichtplan';
import { schichtplanDeleteFailedText, SchichtplanerCubit } from './SchichtplanerCubit';
import type { SchichtplanerState } from './SchichtplanerState';
import { MemorySessionStorage } from '../../../platform/session_storage/memory';

/**
 * Made anew for each test, which is why the tests can count on plan ids starting at 1.
 */
let calendar: CalendarTestDatabase;
let tempStore: SchichtplanTempStoreRepository;

beforeEach(() => {
  calendar = new CalendarTestDatabase();
  tempStore = new SchichtplanTempStoreRepository(new SchichtplanTempStore(new MemorySessionStorage()));
});

/**
 * The cubit subscribes to the database in its constructor, so a test fills the calendar first when
 * it wants the data in the first delivery, and closes the cubit at the end to drop the
 * subscription.
 */
const planer = () =>
  new SchichtplanerCubit(
    buildFreieSchicht(S.load({ languageCode: 'de' }).value),
    tempStore,
    calendar.typen,
    calendar.plaene,
    calendar.eintraege,
  );

/** The first state that passes the check. */
function stateWhere(cubit: SchichtplanerCubit, check: (state: SchichtplanerState) => boolean) {
  // Subscribing does not replay the current state, so without this check a condition that already
  // holds could wait forever.
  if (check(cubit.state)) return Promise.resolve(cubit.state);
  return new Promise<SchichtplanerState>((resolve) => {
    // Unsubscribes at the first match, so later states are not checked. A condition that is never
    // met ends with the test runner's timeout.
    const stop = cubit.subscribe((state) => {
      if (!check(state)) return;
      stop();
      resolve(state);
    });
  });
}

/**
 * Reduces the state to one list per plan of date strings and type titles; the time keys become
 * readable and independent of the time zone's offset.
 */
const shown = (state: SchichtplanerState) =>
  [...state.schichtplaene.values()].map((tage) =>
    [...tage].map(([day, typen]) => [new Date(day).toDateString(), typen.map((t) => t.title)]),
  );

describe('SchichtplanerCubit', () => {
  it('starts empty, then lists the stored types and every plan with its days', async () => {
    // 27 March 2027 is the Saturday before the spring change
    await calendar.plan(new Date(2027, 2, 27), [1, -2, 99, 2]);
    // a second entry on the first day, added later
    await calendar.eintraege.insertSchichtplanEintrag(
      new SchichtplanEintrag({
        schichtplanId: 1,
        schichtTypId: 3,
        tag: 0,
        schichtDatum: new Date(2027, 2, 27),
      }),
    );
    // A plan without entries must still be listed, with no days.
    await calendar.plan(new Date(2027, 0, 4), []);
    const cubit = planer();
    // Read right after construction, before the streams have delivered: the initial state is
    // empty, not undefined.
    expect(cubit.state.schichtTypen).toEqual([]);
    expect(cubit.state.schichtplaene.size).toBe(0);

    const state = await stateWhere(cubit, (s) => s.schichtplaene.size === 2);
    expect(state.schichtTypen.map((t) => t.titel)).toEqual(['Früh', 'Spät', 'Nacht']);
    expect([...state.schichtplaene.keys()].map((p) => p.id)).toEqual([1, 2]);
    // The two entries with tag 0 share the first day in the order they were added. Type ids -2 and
    // 99 both show as "-", and the days stay on consecutive dates although the 28th is an hour
    // short.
    expect(shown(state)).toEqual([
      [
        ['Sat Mar 27 2027', ['Früh', 'Nacht']],
        ['Sun Mar 28 2027', ['-']],
        ['Mon Mar 29 2027', ['-']],
        ['Tue Mar 30 2027', ['Spät']],
      ],
      [],
    ]);
    // The 29th was planned with type 99, which is not stored.
    const frei = state.schichtplaene
      .values()
      .next()
      .value!.get(new Date(2027, 2, 29).getTime())![0]!;
    // The id is that of the free day, not the 99 of the entry: the whole type is replaced, not
    // just its title.
    expect([frei.id, frei.color, frei.isGanztaegig]).toEqual([-2, 0xffdcdcdc, true]);
    cubit.close();
  });

  it('follows a type edited elsewhere without a refresh', async () => {
    await calendar.plan(new Date(2027, 0, 4), [1]);
    const cubit = planer();
    await stateWhere(cubit, (s) => s.schichtplaene.size === 1);
    const frueh = (await calendar.typen.fetchAll())[0]!;
    // Written through the repository, not the cubit; the new state has to come from the watch
    // stream.
    await calendar.typen.insertOrUpdateSchichtTyp(frueh.copyWith({ titel: 'Frühdienst' }));
    const state = await stateWhere(cubit, (s) => s.schichtTypen[0]?.titel === 'Frühdienst');
    // The plan's day changes too although just the type was written, because the days are rebuilt
    // from both streams on every delivery.
    expect(shown(state)).toEqual([[['Mon Jan 04 2027', ['Frühdienst']]]]);
    cubit.close();
  });

  it('emits nothing for a write that changes nothing shown', async () => {
    await calendar.plan(new Date(2027, 0, 4), [1]);
    const cubit = planer();
    await stateWhere(cubit, (s) => s.schichtplaene.size === 1);
    const emitted: SchichtplanerState[] = [];
    // Subscribed after the first list has arrived, so that delivery is not counted.
    cubit.subscribe((state) => emitted.push(state));
    const frueh = (await calendar.typen.fetchAll())[0]!;
    // Stores the same values again, which must not lead to a state.
    await calendar.typen.insertOrUpdateSchichtTyp(frueh);
    // A real change after the silent write gives the test something to wait for; without it,
    // "nothing emitted" could simply mean "not yet".
    await calendar.typen.insertOrUpdateSchichtTyp(frueh.copyWith({ titel: 'Frühdienst' }));
    await stateWhere(cubit, (s) => s.schichtTypen[0]?.titel === 'Frühdienst');
    expect(emitted).toHaveLength(1);
    cubit.close();
  });

  it('deletes a plan with its entries and leaves types and appointments', async () => {
    // The returned entry ids let the appointment below refer to an entry that the delete will
    // remove.
    const [eintragId] = await calendar.plan(new Date(2027, 0, 4), [1, 2]);
    await calendar.plan(new Date(2027, 1, 1), [3]);
    await calendar.termine.insertOrtUpdate(
      new Termin({
        name: 'Gericht',
        isPrivate: false,
        isGanztaegig: true,
        beginnDate: new Date(2027, 0, 4),
        endeDate: new Date(2027, 0, 4),
        farbe: 0xffed5959,
        flagAsPseudoDelete: false,
        schichtplanEintragOverrideId: eintragId,
        overrideSchichtplanEintragSchichttypId: 1,
      }),
    );
    const cubit = planer();
    // The first key is the plan with id 1, as plans come in delivered order.
    const [erster] = (await stateWhere(cubit, (s) => s.schichtplaene.size === 2)).schichtplaene.keys();

    expect(await cubit.deleteSchichtplan(erster!)).toEqual({ ok: true });
    // A successful delete does not change the state itself; the shorter list arrives through the
    // stream, so the test waits for it.
    const state = await stateWhere(cubit, (s) => s.schichtplaene.size === 1);
    expect([...state.schichtplaene.keys()].map((p) => p.id)).toEqual([2]);
    expect(await calendar.eintraege.getSchichtplanEintraegeBySchichtplanId(1)).toEqual([]);
    // The other plan's entry shows that the delete is limited to the given plan id.
    expect(await calendar.eintraege.getSchichtplanEintraegeBySchichtplanId(2)).toHaveLength(1);
    expect(state.schichtTypen).toHaveLength(3);
    expect((await calendar.termine.fetchById(1))?.name).toBe('Gericht');
    cubit.close();
  });

  it('says so when the delete fails and keeps the plan', async () => {
    await calendar.plan(new Date(2027, 0, 4), [1]);
    const cubit = planer();
    const [plan] = (await stateWhere(cubit, (s) => s.schichtplaene.size === 1)).schichtplaene.keys();
    // Entries are deleted before the plan, so a failure on their table stops the delete before the
    // plan is touched.
    await calendar.failWrites('schichtplan_eintrag');
    expect(await cubit.deleteSchichtplan(plan!)).toEqual({ ok: false, message: schichtplanDeleteFailedText });
    expect((await calendar.plaene.getSchichtplan(1)).id).toBe(1);
    cubit.close();
  });

  it('shares only once the first plan list is there', async () => {
    await calendar.plan(new Date(2027, 0, 4), [1]);
    const cubit = planer();
    // Read from the repository, since the cubit's own list may not be there yet.
    const plan = await calendar.plaene.getSchichtplan(1);
    const seen: number[] = [];
    const shared = cubit.teilen(plan, async (p) => {
      seen.push(cubit.state.schichtplaene.size);
      return p.id;
    });
    // The callback must not run within the call itself. The size it later records, 1 and not 0,
    // shows that the list was in the state by then.
    expect(seen).toEqual([]);
    expect(await shared).toBe(1);
    expect(seen).toEqual([1]);
    cubit.close();
  });

  it('opens a plan from an empty temp store', () => {
    // Stands for a plan left by earlier editing; clearCache must remove it before another plan is
    // opened.
    tempStore.storeSchichtplan({ startDatum: new Date(2027, 0, 4), schichtplanId: 7 });
    const cubit = planer();
    cubit.clearCache();
    expect(tempStore.getStoredSchichtplan()).toBeUndefined();
    cubit.close();
  });
});
