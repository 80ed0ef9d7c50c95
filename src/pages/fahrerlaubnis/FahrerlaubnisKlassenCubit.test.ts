/*
 * Checks the two licence cubits against a real repository on an in-memory database. Each test
 * stores blocks, builds a cubit and waits for the state that the watched query produces. Class
 * order, separation by norm type and the label format are covered.
 */
import { describe, expect, it } from 'vitest';
import { Database, memoryConnection } from '../../db';
import { FesDbRepository, FesKlassenItemNormType, type FesKlassenItem } from '../../repositories';
import { stateWhere } from '../commons/cubit/stateWhere';
import { FahrerlaubnisKlassenCubit } from './FahrerlaubnisKlassenCubit';
import { FahrerlaubnisklasseDetailCubit } from './FahrerlaubnisklasseDetailCubit';

const { neu, brd } = FesKlassenItemNormType;
/**
 * Counts on across the tests, so no two items ever share an id.
 */
let nextId = 1;
const item = (klasse: string, normType: FesKlassenItemNormType, orderNumber = 1): FesKlassenItem => ({
  id: nextId++,
  klasse,
  orderNumber,
  header: `${klasse} ${orderNumber}`,
  description: `Text ${orderNumber}`,
  normType,
});

function repository() {
  return new FesDbRepository(new Database(memoryConnection()).fesKlassenItemDao);
}

/**
 * Passes over the loading state and also over an empty first list.
 */
const loaded = <T>(s: { items: readonly T[] | undefined }) => s.items !== undefined && s.items.length > 0;

describe('licence class lists', () => {
  it('shows the current classes in the fixed order and follows a later sync', async () => {
    const fes = repository();
    await fes.storeBulk([item('B', neu), item('X', neu), item('AM', neu), item('C1E', neu), item('1', brd)]);
    const cubit = new FahrerlaubnisKlassenCubit(fes, neu);
    // Read straight after construction, before the query has delivered: undefined means loading,
    // not empty.
    expect(cubit.state.items).toBeUndefined();
    expect((await stateWhere(cubit, loaded)).items).toEqual(['AM', 'B', 'C1E', 'X']);
    // The second bulk adds to the first, so four classes become five, and A1 takes its place
    // between AM and B.
    await fes.storeBulk([item('A1', neu)]);
    expect((await stateWhere(cubit, (s) => s.items?.length === 5)).items).toEqual([
      'AM',
      'A1',
      'B',
      'C1E',
      'X',
    ]);
    cubit.close();
  });

  it('keeps the former classes as delivered, without the current ones', async () => {
    const fes = repository();
    await fes.storeBulk([item('3', brd), item('1', brd), item('B', neu)]);
    const cubit = new FahrerlaubnisKlassenCubit(fes, brd);
    // The order of former classes is left open here, so a sorted copy is compared.
    expect([...((await stateWhere(cubit, loaded)).items ?? [])].sort()).toEqual(['1', '3']);
    cubit.close();
  });

  it('gives one class its blocks by order number, and nothing for a label without "Klasse "', async () => {
    const fes = repository();
    // Block 2 is stored before block 1 to prove the sorting; the third belongs to another norm
    // type and must not appear.
    await fes.storeBulk([item('B', neu, 2), item('B', neu, 1), item('B', brd, 3)]);
    const detail = new FahrerlaubnisklasseDetailCubit(fes, 'Klasse B', neu);
    expect((await stateWhere(detail, loaded)).items?.map((i) => i.header)).toEqual(['B 1', 'B 2']);
    // Waits for a defined list rather than a filled one, because the expected result is loaded but
    // empty.
    const none = new FahrerlaubnisklasseDetailCubit(fes, 'B', neu);
    expect((await stateWhere(none, (s) => s.items !== undefined)).items).toEqual([]);
    detail.close();
    none.close();
  });
});
