// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import {
  Database,
  memoryConnection,
  SchichtplanDao,
  SchichtplanEintragDao,
  SchichtplanTempStore,
  SchichtTypDao,
  TerminDao,
} from '../../../db';
import { S } from '../../../l10n';
import {
  Dienstgruppe,
  SchichtplanDbRepository,
  SchichtplanEintrag,
  SchichtplanEintragDbRepository,
  SchichtplanTempStoreRepository,
  SchichtTypDbRepository,
  Termin,
  TerminDbRepository,
  type SchichtTyp,
} from '../../../repositories';
import { schichtTypTapped, trashTapped, type SchichtfolgeEditState } from './schichtfolgeEditing';
import { SchichtplanCubit } from './SchichtplanCubit';
import { SchichtplanStateFailed, SchichtplanStateLoaded } from './SchichtplanState';
import { buildFreieSchicht, SchichtTypUiConverter } from './schichtTypUi';
import { MemorySessionStorage } from '../../../platform/session_storage/memory';

/**
 * Months count from 1 here, so day(2027, 3, 27) is local midnight on 27 March. Expected dates are
 * compared as such midnights, so an hour's drift in a stored date fails the test.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const freieSchicht = buildFreieSchicht(S.load({ languageCode: 'de' }).value);

let db: Database;
let plaene: SchichtplanDbRepository;
let eintraege: SchichtplanEintragDbRepository;
let typen: SchichtTypDbRepository;
let tempStore: SchichtplanTempStoreRepository;
let stored: SchichtTyp[];

// A fresh in-memory database for each test makes ids start again at 1, which getSchichtplan(1) and
// fetchById(1) rely on. The types read back here come with the new database, and the tests take
// the first three of them.
beforeEach(async () => {
  db = new Database(memoryConnection());
  plaene = new SchichtplanDbRepository(new SchichtplanDao(db));
  eintraege = new SchichtplanEintragDbRepository(new SchichtplanEintragDao(db));
  typen = new SchichtTypDbRepository(new SchichtTypDao(db));
  tempStore = new SchichtplanTempStoreRepository(new SchichtplanTempStore(new MemorySessionStorage()));
  stored = await typen.fetchAll();
});

/**
 * Builds a new cubit for each call, because init runs only once per instance. The repositories and
 * the temp store stay the same within a test, so a second call acts like a reload of the page. The
 * throw also narrows the state to the loaded one for the callers.
 */
async function opened(schichtplanId?: number, now = day(2027, 3, 27)) {
  const cubit = new SchichtplanCubit(
    schichtplanId,
    freieSchicht,
    plaene,
    tempStore,
    eintraege,
    typen,
    () => now,
  );
  await cubit.init();
  const state = cubit.state;
  if (!(state instanceof SchichtplanStateLoaded)) throw new Error('not loaded');
  return { cubit, state };
}

const blank: SchichtfolgeEditState = { tage: new Map(), lengthInDays: 0, selected: 0 };
/** The editor as it opens on a loaded plan, with that day selected. */
const editing = (state: SchichtplanStateLoaded, selected = 0): SchichtfolgeEditState => ({
  tage: state.eintraege,
  lengthInDays: state.schichtplan.lengthInDays,
  selected,
});

/** Taps the types in order, as the palette does, from day 0 on. */
function drawn(taps: readonly SchichtTyp[], from: SchichtfolgeEditState = blank) {
  // Each tap works on the state the previous one returned, so the selection moves along with it:
  // three taps from the blank state fill days 0, 1 and 2.
  return taps.reduce((state, typ) => schichtTypTapped(state, SchichtTypUiConverter.asWidgetData(typ)), from);
}

/**
 * Entry ids are left out, so a whole plan can be compared by day number, type and date alone.
 */
const rows = async (id: number) =>
  (await eintraege.getSchichtplanEintraegeBySchichtplanId(id)).map((e) => [
    e.tag,
    e.schichtTypId,
    e.schichtDatum,
  ]);

describe('SchichtplanCubit', () => {
  // Counting in steps of 24 hours would miss midnight here: where the clocks change that night, 48
  // hours after 27 March 00:00 is 29 March 01:00.
  it('saves a new plan drawn across the spring change with calendar-day numbers and dates', async () => {
    const [frueh, spaet] = stored;
    const { cubit, state } = await opened();
    expect([state.schichtplan.id, state.schichtplan.startDatum, state.eintraege.size]).toEqual([
      undefined,
      day(2027, 3, 27),
      0,
    ]);
    expect([...state.schichtTypen.keys()]).toEqual(stored.map((t) => t.id));
    // 27 to 29 March 2027: the clocks go forward in the night to the 28th
    await cubit.saveOrUpdateSchichtplanAndEntries(drawn([frueh!, spaet!, freieSchicht]), day(2027, 6, 30));
    // The plan had no id before the save, so it gets the first one of the empty database.
    const plan = await plaene.getSchichtplan(1);
    expect([plan.lengthInDays, plan.endDatum, plan.isImported]).toEqual([3, day(2027, 6, 30), false]);
    // A free day is written as an entry of its own with type id -2. It is not the same as an empty
    // day, which has no entry.
    expect(await rows(1)).toEqual([
      [0, frueh!.id, day(2027, 3, 27)],
      [1, spaet!.id, day(2027, 3, 28)],
      [2, -2, day(2027, 3, 29)],
    ]);
  });

  it('loads a stored plan’s days and keeps the ids of unchanged entries, so an override survives an edit', async () => {
    const [frueh, spaet, nacht] = stored;
    const id = await plaene.createOrUpdateSchichtplan({
      dienstgruppe: Dienstgruppe.C,
      isImported: true,
      lengthInDays: 2,
      schichtsprung: true,
      startDatum: day(2027, 1, 4),
    });
    // This save gives the plan its two entries, whose ids the later edit is measured against.
    const first = await opened(id);
    await first.cubit.saveOrUpdateSchichtplanAndEntries(drawn([frueh!, spaet!]));
    const [fruehEintrag, spaetEintrag] = await eintraege.getSchichtplanEintraegeBySchichtplanId(id);
    const termine = new TerminDbRepository(new TerminDao(db));
    // The appointment points at the entry of day 1 by id. If a save deleted all entries and wrote
    // them anew, that id would lead nowhere and the swap would be lost.
    await termine.insertOrtUpdate(
      new Termin({
        name: 'Tausch',
        isPrivate: false,
        isGanztaegig: true,
        beginnDate: day(2027, 1, 5),
        endeDate: day(2027, 1, 5),
        farbe: 0xffed5959,
        schichtplanEintragOverrideId: spaetEintrag!.id,
        overrideSchichtplanEintragSchichttypId: nacht!.id,
        flagAsPseudoDelete: false,
      }),
    );

    const second = await opened(id);
    expect([...second.state.eintraege].map(([tag, list]) => [tag, list.map((t) => t.id)])).toEqual([
      [0, [frueh!.id]],
      [1, [spaet!.id]],
    ]);
    // day 0 changes its type, day 2 is added, day 1 stays
    const edited = drawn([frueh!, nacht!], editing(second.state));
    // The first tap hits the type day 0 already has and must leave the selection there, since the
    // second tap has to land on day 0 for it to end with nacht alone. Day 2 is then selected by
    // hand, so day 1 is never touched.
    await second.cubit.saveOrUpdateSchichtplanAndEntries(
      drawn([frueh!], { ...edited, selected: 2 }),
      day(2027, 3, 1),
    );

    const after = await eintraege.getSchichtplanEintraegeBySchichtplanId(id);
    // Sorted by day number, because kept and newly written entries need not come back in day
    // order.
    expect(after.map((e) => [e.tag, e.schichtTypId]).sort(([a], [b]) => a! - b!)).toEqual([
      [0, nacht!.id],
      [1, spaet!.id],
      [2, frueh!.id],
    ]);
    expect(after.find((e) => e.tag === 1)!.id).toBe(spaetEintrag!.id);
    // A changed type means a new entry, so the old id of day 0 must be gone.
    expect(after.map((e) => e.id)).not.toContain(fruehEintrag!.id);
    const override = await termine.fetchById(1);
    expect(after.some((e) => e.id === override?.schichtplanEintragOverrideId)).toBe(true);
    // saving clears the import mark and keeps the rest of the plan
    expect(await plaene.getSchichtplan(id)).toMatchObject({
      id,
      isImported: false,
      schichtsprung: true,
      dienstgruppe: Dienstgruppe.C,
      lengthInDays: 3,
      endDatum: day(2027, 3, 1),
    });
  });

  it('prefers the temp store: a moved start date moves the stored sequence, unsaved days win over stored ones', async () => {
    const [frueh, spaet] = stored;
    const id = await plaene.createOrUpdateSchichtplan({
      isImported: false,
      lengthInDays: 2,
      schichtsprung: true,
      startDatum: day(2027, 1, 4),
    });
    await (await opened(id)).cubit.saveOrUpdateSchichtplanAndEntries(drawn([frueh!, spaet!]));
    // These settings name no schichtsprung. They replace the stored plan's settings as a whole, so
    // the loaded plan has false although true is stored.
    tempStore.storeSchichtplan({
      schichtplanId: id,
      startDatum: day(2027, 2, 1),
      dienstgruppe: Dienstgruppe.A,
    });
    const moved = await opened(id);
    expect([moved.state.schichtplan.startDatum, moved.state.schichtplan.schichtsprung]).toEqual([
      day(2027, 2, 1),
      false,
    ]);
    // Day numbers count from the start date, so moving it leaves them as they are. Only the save
    // turns them into new dates: 1 February plus 0 and plus 1.
    expect([...moved.state.eintraege.keys()]).toEqual([0, 1]);
    await moved.cubit.saveOrUpdateSchichtplanAndEntries(editing(moved.state));
    expect((await rows(id)).map(([, , date]) => date)).toEqual([day(2027, 2, 1), day(2027, 2, 2)]);

    // Day 5 goes to the temp store only, while the database still has days 0 and 1. Finding day 5
    // after the next load shows that the cached days are used instead of the stored ones.
    moved.cubit.cacheSchichtplanEintrage(drawn([spaet!], editing(moved.state, 5)));
    const cached = await opened(id);
    expect([...cached.state.eintraege].map(([tag, list]) => [tag, list.map((t) => t.id)])).toEqual([
      [0, [frueh!.id]],
      [1, [spaet!.id]],
      [5, [spaet!.id]],
    ]);
  });

  // a 3-day plan whose last day lost its type (the type was deleted): days 0 and 1 are left
  async function storedWithEmptyLastDay() {
    // The two entries alone would give a length of 2, so the third day is known only from the
    // plan's own lengthInDays.
    const id = await plaene.createOrUpdateSchichtplan({
      isImported: true,
      lengthInDays: 3,
      schichtsprung: false,
      startDatum: day(2027, 1, 4),
    });
    await eintraege.insertSchichtplanEintraege(
      [0, 1].map(
        (tag) =>
          new SchichtplanEintrag({
            schichtplanId: id,
            schichtTypId: stored[tag]!.id,
            tag,
            schichtDatum: day(2027, 1, 4 + tag),
          }),
      ),
    );
    return id;
  }

  // The last number is the length expected after saving. Filling day 4 stretches the plan to 4 + 1
  // = 5, filling day 2 stays within the 3 days, and two trash taps from day 2 leave only day 0, so
  // 1.
  it.each<[string, boolean, (e: SchichtfolgeEditState) => SchichtfolgeEditState, number]>([
    ['finished unchanged', false, (e) => e, 3],
    ['finished unchanged after its settings were opened', true, (e) => e, 3],
    ['a later day filled', false, (e) => drawn([stored[2]!], { ...e, selected: 4 }), 5],
    ['a day inside it filled', false, (e) => drawn([stored[2]!], { ...e, selected: 2 }), 3],
    ['its last days cleared in the editor', false, (e) => trashTapped(trashTapped({ ...e, selected: 2 })), 1],
  ])('saves a stored plan of 3 days with an empty last day, %s', async (_, viaSettings, edit, saved) => {
    const id = await storedWithEmptyLastDay();
    // Settings in the temp store carry no period. Loading must fetch it from the stored plan, or
    // the length would fall to 2.
    if (viaSettings) tempStore.storeSchichtplan({ schichtplanId: id, startDatum: day(2027, 1, 4) });
    const { cubit, state } = await opened(id);
    expect(state.schichtplan.lengthInDays).toBe(3);
    await cubit.saveOrUpdateSchichtplanAndEntries(edit(editing(state)));
    expect((await plaene.getSchichtplan(id)).lengthInDays).toBe(saved);
  });

  it('comes back after a reload to the draft’s days, period and position, as a draft with changes', async () => {
    const id = await storedWithEmptyLastDay();
    const first = await opened(id);
    expect(first.state.resume).toEqual({ isRestoredDraft: false, position: undefined });
    // Filling day 5 stretches the period from 3 to 6, and days 2 to 4 stay without a key.
    const edited = drawn([stored[2]!], { ...editing(first.state), selected: 5 });
    first.cubit.cacheSchichtplanEintrage(edited);
    const position = {
      selectedDay: 6,
      finish: { isEndDatumActive: true, endDatum: day(2027, 2, 3) },
    };
    first.cubit.cacheEditorPosition(position);

    // Nothing was saved in between, so day 5, the length of 6 and the position can come only from
    // the temp store.
    const reloaded = await opened(id);
    expect([...reloaded.state.eintraege.keys()]).toEqual([0, 1, 5]);
    expect(reloaded.state.schichtplan.lengthInDays).toBe(6);
    expect(reloaded.state.resume).toEqual({ isRestoredDraft: true, position });
  });

  it('ends in the failed state for a plan id that is not stored', async () => {
    // No plan is stored under 42, so reading it fails inside init, which catches the error. The
    // await therefore resolves and the failure shows only in the state.
    const cubit = new SchichtplanCubit(42, freieSchicht, plaene, tempStore, eintraege, typen);
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(SchichtplanStateFailed);
  });
});
