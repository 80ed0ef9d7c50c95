// @vitest-environment node
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SchichtplanSchichtDao } from '../../../db';
import {
  Database,
  SchichtplanDao,
  SchichtplanEintragDao,
  SchichtplanTempStore,
  SchichtTypDao,
  TerminDao,
  memoryConnection,
} from '../../../db';
import type { QueryResult } from '../../commons/QueryResult';
import { Termin } from '../termin/Termin';
import { TerminDbRepository } from '../termin/TerminDbRepository';
import { Dienstgruppe } from './Dienstgruppe';
import { SchichtplanDbRepository } from './SchichtplanDbRepository';
import { SchichtplanEintrag } from './SchichtplanEintrag';
import { SchichtplanEintragDbRepository } from './SchichtplanEintragDbRepository';
import { SchichtplanListUseCase } from './SchichtplanListUseCase';
import { SchichtplanSchichtDbRepository } from './SchichtplanSchichtDbRepository';
import { SchichtplanTempStoreRepository } from './SchichtplanTempStoreRepository';
import { onSchichtTypReferenceDate, SchichtTyp } from './SchichtTyp';
import { SchichtTypDbRepository } from './SchichtTypDbRepository';
import { MemorySessionStorage } from '../../../platform/session_storage/memory';

/**
 * Local date with the month counted from 1, so at(2025, 1, 6) is 6 January.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Waits for the first successful result whose value `accept` takes. Streams may deliver earlier
 * states first, so a test that has just written names the state it expects. Failed results are
 * skipped, so a stream that stays open without a match leaves the test waiting until its timeout.
 */
async function latest<T>(stream: Observable<QueryResult<T>>, accept: (value: T) => boolean = () => true) {
  const result = await firstValueFrom(stream.pipe(filter((r) => r.ok && accept(r.value))));
  // The filter has already let successful results alone through; this check narrows the type so
  // that `value` can be read.
  if (!result.ok) throw result.error;
  return result.value;
}

let db: Database;
let typen: SchichtTypDbRepository;
let plaene: SchichtplanDbRepository;
let eintraege: SchichtplanEintragDbRepository;

// Each test gets its own in-memory database, and the expected ids rely on that: the default shift
// types hold 1 to 3, and the first appointment stored gets 1.
beforeEach(() => {
  db = new Database(memoryConnection());
  typen = new SchichtTypDbRepository(new SchichtTypDao(db));
  plaene = new SchichtplanDbRepository(new SchichtplanDao(db));
  eintraege = new SchichtplanEintragDbRepository(new SchichtplanEintragDao(db));
});

/**
 * The title carries the id passed in, so a stored row shows which call wrote it, even when it was
 * stored under another id.
 */
const typ = (id: number, isImported: boolean) =>
  new SchichtTyp({
    id,
    ganztagig: false,
    start: onSchichtTypReferenceDate(7, 30),
    ende: onSchichtTypReferenceDate(16, 0),
    titel: `Typ ${id}`,
    farbe: 0xff5e5ee4,
    isImported,
  });

describe('SchichtTypDbRepository', () => {
  it('stores an unsaved type under a new id, never imported; other ids replace or insert the whole row', async () => {
    const defaults = await typen.fetchAll();
    expect(defaults.map((t) => t.titel)).toEqual(['Früh', 'Spät', 'Nacht']);
    // The unsaved id is replaced by the next free one, 4, and the imported mark passed as true is
    // stored as false. The title "Typ -1" still shows the id that was passed.
    await typen.insertOrUpdateSchichtTyp(typ(SchichtTyp.unsavedId, true));
    // Id 1 belongs to "Früh", whose row is replaced, whereas 40 is not taken yet and is inserted
    // under just that id. Both keep their imported mark.
    await typen.insertOrUpdateSchichtTyp(typ(1, true));
    await typen.insertOrUpdateSchichtTyp(typ(40, true));
    // Three defaults plus the new type and type 40 make five; the replacement of type 1 adds no
    // row.
    const stored = await latest(typen.watchAll(), (list) => list.length === 5);
    expect(stored.map((t) => [t.id, t.titel, t.isImported])).toEqual([
      [1, 'Typ 1', true],
      [2, 'Spät', false],
      [3, 'Nacht', false],
      [4, 'Typ -1', false],
      [40, 'Typ 40', true],
    ]);
    expect(stored[0]!.equals(typ(1, true))).toBe(true);
    expect(stored[0]!.readableStart).toBe('07:30');
  });
});

describe('plans and entries', () => {
  // All entries carry the id 99, yet two of them can be stored side by side, so the id passed in
  // does not become the key of the row. The date follows the tag: tag 2 falls on 8 January.
  const eintrag = (schichtplanId: number, tag: number) =>
    new SchichtplanEintrag({
      id: 99,
      schichtplanId,
      schichtTypId: 1,
      tag,
      schichtDatum: at(2025, 1, 6 + tag),
    });

  it('joins plans with their entries; a plan without entries has none, entries of a deleted plan show nowhere', async () => {
    // Without an id the plan is created, and the returned id links the entries to it.
    const first = await plaene.createOrUpdateSchichtplan({
      dienstgruppe: Dienstgruppe.B,
      isImported: false,
      lengthInDays: 7,
      schichtsprung: true,
      startDatum: at(2025, 1, 6),
    });
    const empty = await plaene.createOrUpdateSchichtplan({
      isImported: true,
      lengthInDays: 3,
      schichtsprung: false,
      startDatum: at(2025, 2, 1),
      endDatum: at(2025, 3, 1),
    });
    const gone = await plaene.createOrUpdateSchichtplan({
      isImported: false,
      lengthInDays: 2,
      schichtsprung: false,
      startDatum: at(2025, 2, 1),
    });
    await eintraege.insertSchichtplanEintrag(eintrag(first, 0));
    // Replacing removes the entry with tag 0 inserted just before, which leaves tags 1 and 2 for
    // this plan.
    await eintraege.replaceSchichtplanEintraege(first, [eintrag(first, 1), eintrag(first, 2)]);
    await eintraege.insertSchichtplanEintrag(eintrag(gone, 0));
    // The entry of this plan is inserted before the plan is deleted, so the joined list has to
    // leave it out.
    await plaene.deleteSchichtplan(gone);
    const useCase = new SchichtplanListUseCase(plaene, eintraege);
    const joined = await latest(useCase.watchSchichtplaneWitheEintrage(), (list) => list.length === 2);
    expect(joined.map((p) => [p.schichtplan.id, p.eintraege.map((e) => e.tag)])).toEqual([
      [first, [1, 2]],
      [empty, []],
    ]);
    // The entry inserted first is gone, and neither of its replacements carries the id 1.
    expect(joined[0]!.eintraege.map((e) => e.id)).not.toContain(1);
    expect(joined[0]!.schichtplan).toMatchObject({ dienstgruppe: Dienstgruppe.B, schichtsprung: true });
    expect((await plaene.getSchichtplan(empty)).endDatum).toEqual(at(2025, 3, 1));
    // Shift type 1 is still used by the two remaining entries of the first plan.
    expect(await eintraege.isSchichtIdUsed(1)).toBe(true);
    // A missing plan rejects the promise, unlike a missing appointment, which fetchById reports as
    // undefined.
    await expect(plaene.getSchichtplan(gone)).rejects.toThrow();
  });

  it('getSchichten asks for the whole days from the first through the last', async () => {
    // The stub records the bounds it is asked for and returns no shifts. It implements fetchFromTo
    // alone, hence the cast through unknown.
    const calls: Date[][] = [];
    const dao = {
      fetchFromTo: async (from: Date, to: Date) => {
        calls.push([from, to]);
        return [];
      },
    } as unknown as SchichtplanSchichtDao;
    await new SchichtplanSchichtDbRepository(dao).getSchichten(at(2025, 5, 5, 14, 30), at(2025, 5, 7, 8));
    // The times of day passed in are dropped: 14:30 on 5 May becomes midnight, and 08:00 on 7 May
    // becomes 23:59:59, so shifts on the last day are included. The plain Date constructor counts
    // months from zero, so 4 is May.
    expect(calls).toEqual([[at(2025, 5, 5), new Date(2025, 4, 7, 23, 59, 59)]]);
  });
});

describe('TerminDbRepository', () => {
  it('inserts without an id, replaces every column with one, and lists pseudo-deleted appointments too', async () => {
    const repository = new TerminDbRepository(new TerminDao(db));
    const base = {
      name: 'Sport',
      isPrivate: true,
      isGanztaegig: false,
      beginnDate: at(2025, 5, 3),
      beginnTime: { hour: 7, minute: 5 },
      endeDate: at(2025, 5, 3),
      endeTime: { hour: 8, minute: 0 },
      farbe: 0xffed5959,
      flagAsPseudoDelete: false,
    };
    // The first two appointments have no id and receive 1 and 2. The third names id 1 and replaces
    // the first; as it has no duty group, the stored one is cleared instead of being kept.
    await repository.insertOrtUpdate(new Termin({ ...base, dienstgruppe: Dienstgruppe.sonstige }));
    await repository.insertOrtUpdate(new Termin({ ...base, name: 'Frei', flagAsPseudoDelete: true }));
    await repository.insertOrtUpdate(new Termin({ ...base, id: 1, name: 'Sport neu' }));
    // The name is part of the condition because the list already has two appointments before the
    // replacement arrives.
    const all = await latest(
      repository.watchAll(),
      (list) => list.length === 2 && list[0]!.name === 'Sport neu',
    );
    expect(all[0]).toMatchObject({ id: 1, dienstgruppe: undefined, beginnTime: { hour: 7, minute: 5 } });
    expect(all[1]).toMatchObject({ id: 2, flagAsPseudoDelete: true });
    expect((await repository.fetchById(2))?.name).toBe('Frei');
    await repository.deleteId(2);
    expect(await repository.fetchById(2)).toBeUndefined();
  });
});

describe('SchichtplanTempStoreRepository', () => {
  it('gives nothing while empty, then the stored plan with length 0', () => {
    const repository = new SchichtplanTempStoreRepository(
      new SchichtplanTempStore(new MemorySessionStorage()),
    );
    expect(repository.getStoredSchichtplan()).toBeUndefined();
    repository.storeSchichtplan({
      dienstgruppe: Dienstgruppe.A,
      startDatum: at(2025, 1, 6),
      schichtplanId: 3,
    });
    // The length 4 is kept apart from the plan: getSchichtplanEintraegeLength returns it, while
    // the stored plan still reports lengthInDays 0.
    repository.storeSchichtplanEintraege(new Map([[0, [1, 2]]]), 4);
    const position = {
      selectedDay: 2,
      finish: { isEndDatumActive: true, endDatum: at(2025, 2, 5) },
    };
    // The end date in the editor position does not reach the plan, whose endDatum stays undefined.
    repository.storeEditorPosition(position);
    expect(repository.getStoredSchichtplan()).toMatchObject({
      id: 3,
      lengthInDays: 0,
      schichtsprung: false,
      dienstgruppe: Dienstgruppe.A,
      endDatum: undefined,
      isImported: false,
    });
    expect(repository.getSchichtplanEintraege()?.get(0)).toEqual([1, 2]);
    expect([repository.getSchichtplanEintraegeLength(), repository.getEditorPosition()]).toEqual([
      4,
      position,
    ]);
    // Emptying clears all four values, so each getter answers undefined again, as the plan's did
    // before anything was stored.
    repository.emptyStore();
    expect([
      repository.getStoredSchichtplan(),
      repository.getSchichtplanEintraege(),
      repository.getSchichtplanEintraegeLength(),
      repository.getEditorPosition(),
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
