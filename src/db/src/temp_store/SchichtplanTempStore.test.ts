/*
 * Checks that the draft store keeps, restores and clears a plan on top of an in-memory session
 * storage. A reload is played by building a second store on the same storage object, because the
 * constructor is where a draft is read back. The cases with raw texts then show which stored
 * drafts are accepted and which are dropped as a whole.
 */
import { describe, expect, it } from 'vitest';
import { MemorySessionStorage } from '../../../platform/session_storage/memory';
import { SchichtplanTempStore } from './SchichtplanTempStore';

/**
 * Months count from 0, so this is 6 January 2025 at local midnight.
 */
const start = new Date(2025, 0, 6);
const settings = { dienstgruppe: 'C', endDatum: null, schichtplanId: 4, startDatum: start } as const;

describe('SchichtplanTempStore', () => {
  it('holds a pending plan from storeSchichtplan until emptyStore, the day map apart', () => {
    const store = new SchichtplanTempStore(new MemorySessionStorage());
    expect(store.data).toBeNull();
    store.eintraege = new Map([[0, [1, 2]]]);
    // A day map alone leaves no plan pending, as `data` depends on the start date.
    expect(store.data).toBeNull();
    store.storeSchichtplan({ dienstgruppe: null, endDatum: null, schichtplanId: null, startDatum: start });
    expect(store.data).toEqual({
      dienstgruppe: null,
      endDatum: null,
      id: null,
      schichtsprung: false,
      startDatum: start,
    });
    expect(store.eintraege?.get(0)).toEqual([1, 2]);
    store.emptyStore();
    expect(store.data).toBeNull();
    expect(store.eintraege).toBeNull();
  });

  it('comes back with the same draft in a new page of the same tab, and without it once emptied', () => {
    const tab = new MemorySessionStorage();
    const before = new SchichtplanTempStore(tab);
    before.storeSchichtplan(settings);
    before.storeTage(
      new Map([
        [0, [1, 3]],
        [2, [-2]],
      ]),
      4,
    );
    before.position = { selectedDay: 3, finish: { isEndDatumActive: true, endDatum: new Date(2025, 1, 5) } };
    const reloaded = new SchichtplanTempStore(tab);
    // `toEqual` compares dates by value; the restored ones are new objects made from milliseconds.
    expect(reloaded.data).toEqual(before.data);
    expect(reloaded.eintraege).toEqual(before.eintraege);
    expect([reloaded.lengthInDays, reloaded.position]).toEqual([4, before.position]);
    reloaded.emptyStore();
    expect(new SchichtplanTempStore(tab).data).toBeNull();
  });

  // Has neither `lengthInDays` nor `position`, so the first case also covers drafts without these
  // keys.
  const draft = {
    schichtplanId: 4,
    dienstgruppe: 'C',
    startDatum: start.getTime(),
    endDatum: null,
    schichtsprung: false,
    eintraege: [[0, [1]]],
  };
  it.each([
    ['a draft it wrote', JSON.stringify(draft), true],
    ['no JSON', '{', false],
    ['a day map of text', JSON.stringify({ ...draft, eintraege: 'x' }), false],
    ['an unknown duty group', JSON.stringify({ ...draft, dienstgruppe: 'Z' }), false],
    [
      'a draft with its period and position',
      JSON.stringify({ ...draft, lengthInDays: 3, position: { selectedDay: 1, finish: null } }),
      true,
    ],
    ['a negative period', JSON.stringify({ ...draft, lengthInDays: -1 }), false],
    ['a position of text', JSON.stringify({ ...draft, position: { selectedDay: 'x', finish: null } }), false],
  ])('reads %s from the storage', (_, text, kept) => {
    const tab = new MemorySessionStorage();
    tab.write('schichtplan_entwurf', text);
    const store = new SchichtplanTempStore(tab);
    // A rejected text leaves both at null, since the constructor returns before it assigns
    // anything.
    expect(store.data !== null && store.eintraege !== null).toBe(kept);
  });
});
