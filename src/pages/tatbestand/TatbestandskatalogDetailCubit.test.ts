/*
 * Checks the detail cubit for one offence number over an in-memory database, from loading to
 * loaded or not found. The cubit pairs the offence with its group at every change of the table, so
 * the tests write through the repository or the cubit and wait for the state that follows. Where
 * no new state is expected, they wait a fixed time instead.
 */
import { Database, TatbestandDao, memoryConnection } from '../../db';
import type { Tatbestand } from '../../repositories';
import { TatbestandDbRepository } from '../../repositories';
import { describe, expect, it } from 'vitest';
import { TatbestandskatalogDetailCubit } from './TatbestandskatalogDetailCubit';
import {
  LoadedTatbestandskatalogDetailState,
  LoadingTatbestandskatalogDetailState,
  NotFoundTatbestandskatalogDetailState,
  type TatbestandskatalogDetailState,
} from './TatbestandskatalogDetailState';
import { group, offence } from './catalogueTesting';
import { stateWhere } from '../commons/cubit/stateWhere';

/** A repository over a fresh database in memory, filled with the offences. */
async function repositoryWith(offences: readonly Tatbestand[], db = new Database(memoryConnection())) {
  // The database can be handed in, so that a test can still reach it after the repository is
  // filled.
  const repository = new TatbestandDbRepository(new TatbestandDao(db));
  await repository.storeBulk(offences);
  return repository;
}

const loaded = (s: TatbestandskatalogDetailState) => s instanceof LoadedTatbestandskatalogDetailState;
/**
 * The cast is unchecked: call this only on a state that `loaded` has accepted.
 */
const offenceOf = (s: TatbestandskatalogDetailState) => (s as LoadedTatbestandskatalogDetailState).tatbestand;

describe('TatbestandskatalogDetailCubit', () => {
  it('pairs the offence with its group and follows a favourite toggle', async () => {
    const repository = await repositoryWith([
      offence('1', { bkatGruppe: group(5, ['1', '2']) }),
      offence('2', { bkatGruppe: group(5, ['1', '2']) }),
      offence('3'),
    ]);
    const cubit = new TatbestandskatalogDetailCubit('2', repository);
    const first = offenceOf(await stateWhere(cubit, loaded));
    expect([...(first.bkatGruppe?.tatbestaende ?? [])].map((t) => t.tatbestandsnummer)).toEqual(['1', '2']);
    await cubit.updateTatbestandFavorit('2', true);
    // `loaded` comes first, as `offenceOf` needs a loaded state.
    const after = offenceOf(await stateWhere(cubit, (s) => loaded(s) && offenceOf(s).favorit === true));
    // The group is joined anew after the write, so toggling the flag must not lose it.
    expect(after.bkatGruppe?.id).toBe(5);
    cubit.close();

    // Without a group the offence is still loaded, just passed on unchanged.
    const alone = new TatbestandskatalogDetailCubit('3', repository);
    expect(offenceOf(await stateWhere(alone, loaded)).bkatGruppe).toBeUndefined();
    alone.close();
  });

  it('finds no offence for an unknown number until the offence arrives, then shows it with its group', async () => {
    const repository = await repositoryWith([offence('1')]);
    const cubit = new TatbestandskatalogDetailCubit('9', repository);
    await stateWhere(cubit, (s) => s instanceof NotFoundTatbestandskatalogDetailState);
    await repository.updateFavorite('1', true);
    // Another row's change leaves number 9 not found, so there is no different state to wait for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cubit.state).toBeInstanceOf(NotFoundTatbestandskatalogDetailState);
    await repository.storeBulk([offence('9', { bkatGruppe: group(2, ['9', '1']) })]);
    const shown = offenceOf(await stateWhere(cubit, loaded));
    expect(shown.bkatGruppe?.id).toBe(2);
    cubit.close();
  });

  it('does not take a failed read for a missing offence', async () => {
    const db = new Database(memoryConnection());
    const repository = await repositoryWith([offence('1')], db);
    // Dropped only after storing, so the fill succeeds and the cubit's reads fail.
    await db.write({ sql: 'DROP TABLE "tatbestand"', params: [] }, []);
    const cubit = new TatbestandskatalogDetailCubit('1', repository);
    // A failed pair emits nothing, so the cubit is expected to stay in its initial state.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cubit.state).toBeInstanceOf(LoadingTatbestandskatalogDetailState);
    cubit.close();
  });
});
