/*
 * Runs the catalogue cubit against a real repository over an in-memory database, so a result
 * passes through storage, the watch stream and the state's filter. Most tests start from the three
 * stored offences and then change the tab, the filter or a favourite flag. Tab and filter changes
 * show in `cubit.state` at once, while a favourite write returns through the watch stream and has
 * to be awaited with `stateWhere`.
 */
import { Database, TatbestandDao, memoryConnection } from '../../db';
import type { Tatbestand } from '../../repositories';
import { TatbestandDbRepository } from '../../repositories';
import { describe, expect, it } from 'vitest';
import { Paragraph, Vorschrift } from '../../repositories';
import { TatbestandskatalogCubit } from './TatbestandskatalogCubit';
import { TatbestanddskatalogState } from './TatbestandskatalogState';
import { TatbestandsFilter } from './TatbestandsFilter';
import { offence } from './catalogueTesting';
import { stateWhere } from '../commons/cubit/stateWhere';

/** A repository over a fresh database in memory, filled with the offences. */
async function repositoryWith(offences: readonly Tatbestand[]) {
  const repository = new TatbestandDbRepository(new TatbestandDao(new Database(memoryConnection())));
  // Awaited so that a cubit built afterwards finds the offences with its very first queries.
  await repository.storeBulk(offences);
  return repository;
}

/**
 * Reads the filtered list, so tab and filter count as well as the order.
 */
const numbers = (state: TatbestanddskatalogState) =>
  state.filteredTatbestaende.map((t) => t.tatbestandsnummer);

async function catalogue() {
  const repository = await repositoryWith([
    offence('1', { vorschrift: 'StVO', paragraph: '3', codewort: 'A' }),
    offence('2', { vorschrift: 'StVO', paragraph: '4', codewort: 'B', favorit: true }),
    offence('3', { vorschrift: 'FeV', strafe: 'Regelsatz' }),
  ]);
  const cubit = new TatbestandskatalogCubit(repository);
  // Three offences fit into the first screenful of 12, so either query can end this wait and
  // `loaded` may still be false.
  await stateWhere(cubit, (s) => s.tatbestaende.length === 3);
  return { repository, cubit };
}

describe('TatbestandskatalogCubit', () => {
  it('starts empty with "Alle" and no filter, then lists every offence in table order', async () => {
    const { repository } = await catalogue();
    // The cubit from `catalogue` already has its list; only a new one still shows the empty start.
    const cubit = new TatbestandskatalogCubit(repository);
    expect([cubit.state.hasTatbestaende, cubit.state.loaded]).toEqual([false, false]);
    expect(cubit.state.filter.equals(new TatbestandsFilter())).toBe(true);
    expect(numbers(await stateWhere(cubit, (s) => s.hasTatbestaende))).toEqual(['1', '2', '3']);
    cubit.close();
  });

  it("shows the first screenful before the whole table, in the whole list's order", async () => {
    // 30 exceeds the screenful of 12, so the two queries differ in length. Numbers 100 to 129 have
    // equal length, so they sort alike as text and as numbers.
    const all = Array.from({ length: 30 }, (_, i) => offence(String(100 + i)));
    const cubit = new TatbestandskatalogCubit(await repositoryWith(all));
    const states: TatbestanddskatalogState[] = [];
    // Subscribed before the first await, so neither delivery is missed.
    cubit.subscribe((s) => states.push(s));
    await stateWhere(cubit, (s) => s.loaded);
    expect(states.map((s) => [s.tatbestaende.length, s.loaded])).toEqual([
      [12, false],
      [30, true],
    ]);
    expect(numbers(states[0]!)).toEqual(numbers(states[1]!).slice(0, 12));
    cubit.close();
  });

  it('tells an empty catalogue from one whose list has not come yet', async () => {
    const cubit = new TatbestandskatalogCubit(await repositoryWith([]));
    // The cubit drops an empty first screenful, so only the whole table's answer can end this
    // wait.
    const empty = await stateWhere(cubit, (s) => s.loaded);
    expect(empty.tatbestaende).toEqual([]);
    expect(empty.equals(new TatbestanddskatalogState())).toBe(false);
    cubit.close();
  });

  it('follows a favourite written through the repository on the "Favoriten" tab', async () => {
    const { repository, cubit } = await catalogue();
    cubit.showFavorites(true);
    expect(numbers(cubit.state)).toEqual(['2']);
    // Entry 0 of the unfiltered list is offence 1, which the favourites tab hides at this point.
    await cubit.updateTatbestandFavorit(cubit.state.tatbestaende[0]!);
    expect(numbers(await stateWhere(cubit, (s) => numbers(s).length === 2))).toEqual(['1', '2']);
    // a favourite flag never set counts as not favourite, so the star sets it
    await cubit.updateTatbestandFavorit(cubit.state.filteredTatbestaende[1]!);
    // Entry 1 of the filtered list was offence 2; its flag was true, so the call cleared it.
    expect(numbers(await stateWhere(cubit, (s) => numbers(s).length === 1))).toEqual(['1']);
    await repository.updateFavorite('1', false);
    expect(numbers(await stateWhere(cubit, (s) => !s.hasTatbestaende))).toEqual([]);
    cubit.close();
  });

  it('keeps the tab over the favourites flag of a filter handed back', async () => {
    const { cubit } = await catalogue();
    const stvo = new Vorschrift('StVO', [new Paragraph('3', 'A')]);
    // Only the regulation is set, not `paragraphen`, so offence 2 with paragraph 4 passes too.
    cubit.updateFilter(new TatbestandsFilter({ vorschrift: stvo, showFavorites: true }));
    expect(cubit.state.filter.showFavorites).toBe(false);
    expect(numbers(cubit.state)).toEqual(['1', '2']);
    cubit.showFavorites(true);
    expect(numbers(cubit.state)).toEqual(['2']);
    cubit.updateFilter(new TatbestandsFilter());
    expect(cubit.state.filter.equals(new TatbestandsFilter({ showFavorites: true }))).toBe(true);
    cubit.close();
  });

  it('emits no state equal to the current one and nothing after close', async () => {
    const { repository, cubit } = await catalogue();
    const seen: TatbestanddskatalogState[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.showFavorites(false);
    // The tab's false replaces the true handed in, which leaves the filter as it was.
    cubit.updateFilter(new TatbestandsFilter({ showFavorites: true }));
    expect(seen).toEqual([]);
    cubit.close();
    await repository.updateFavorite('1', true);
    await repository.storeBulk([offence('4')]);
    expect(seen).toEqual([]);
  });
});
