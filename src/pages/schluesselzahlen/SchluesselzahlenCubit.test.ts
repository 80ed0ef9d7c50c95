/*
 * Runs the key-number cubit against an in-memory database, from its empty start to the state that
 * follows a bulk store.
 */
import { describe, expect, it } from 'vitest';
import { Database, memoryConnection } from '../../db';
import { SchluesselzahlenDbRepository } from '../../repositories';
import { stateWhere } from '../commons/cubit/stateWhere';
import { SchluesselzahlenCubit } from './SchluesselzahlenCubit';

describe('SchluesselzahlenCubit', () => {
  it('starts empty, then follows every change of the key-number table in storage order', async () => {
    const repository = new SchluesselzahlenDbRepository(
      new Database(memoryConnection()).schluesselzahlenItemDao,
    );
    const cubit = new SchluesselzahlenCubit(repository);
    expect(cubit.state.hasSchluesselzahlenItems).toBe(false);
    // Sorting by digit would put '01.01' before '95', so the expected result shows that the stored
    // order is kept.
    await repository.storeBulk([
      { id: 1, digit: '95', description: 'Berufskraftfahrer' },
      { id: 2, digit: '01.01', description: 'Brille', explainAsterisk: '* nur mit Sehhilfe' },
    ]);
    // Table changes arrive asynchronously, so the test waits for the state holding both items.
    const state = await stateWhere(cubit, (s) => s.items.length === 2);
    expect(state.items.map((i) => [i.digit, i.explainAsterisk])).toEqual([
      ['95', undefined],
      ['01.01', '* nur mit Sehhilfe'],
    ]);
    cubit.close();
  });
});
