import { describe, expect, it } from 'vitest';
import { SchichtplanTempStore } from './SchichtplanTempStore';

describe('SchichtplanTempStore', () => {
  it('holds a pending plan from storeSchichtplan until emptyStore, the day map apart', () => {
    const store = new SchichtplanTempStore();
    expect(store.data).toBeNull();
    store.eintraege = new Map([[0, [1, 2]]]);
    expect(store.data).toBeNull();
    const start = new Date(2025, 0, 6);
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
});
