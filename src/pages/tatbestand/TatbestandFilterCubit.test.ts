/*
 * Runs the filter cubit against a real repository and in-memory database, so the regulation list
 * arrives the way it does in the dialog. The dialog helper stores three offences, builds the cubit
 * and waits for the list; the tests then call the cubit's methods and look at the resulting state.
 * Each test closes its cubit at the end, which ends the subscription.
 */
import { Database, TatbestandDao, memoryConnection } from '../../db';
import type { Tatbestand } from '../../repositories';
import { TatbestandDbRepository } from '../../repositories';
import { describe, expect, it } from 'vitest';
import { Paragraph, TastbestandFilterUseCase, Vorschrift } from '../../repositories';
import { TatbestandFilterCubit } from './TatbestandFilterCubit';
import { TatbestandsFilter } from './TatbestandsFilter';
import { offence } from './catalogueTesting';
import { stateWhere } from '../commons/cubit/stateWhere';

/** A repository over a fresh database in memory, filled with the offences. */
async function repositoryWith(offences: readonly Tatbestand[]) {
  const repository = new TatbestandDbRepository(new TatbestandDao(new Database(memoryConnection())));
  await repository.storeBulk(offences);
  return repository;
}

/**
 * Resolves only once the list has arrived, as the cubit starts with an empty one. Two of the three
 * offences share StVO, so two regulations are expected.
 */
async function dialog(filter = new TatbestandsFilter()) {
  const repository = await repositoryWith([
    offence('1', { vorschrift: 'StVO', paragraph: '3', codewort: 'Tempo' }),
    offence('2', { vorschrift: 'StVO', paragraph: '37', codewort: 'Rotlicht' }),
    offence('3', { vorschrift: 'FeV' }),
  ]);
  const cubit = new TatbestandFilterCubit(new TastbestandFilterUseCase(repository), filter);
  await stateWhere(cubit, (s) => s.vorschriften.length === 2);
  return { cubit, repository };
}

const texts = (cubit: TatbestandFilterCubit) => cubit.state.filter.paragraphen.map((p) => p.text);

describe('TatbestandFilterCubit', () => {
  it('lists the regulations and starts with the filter it was given', async () => {
    const start = new TatbestandsFilter({ vorschrift: new Vorschrift('FeV', []), showFavorites: true });
    const { cubit, repository } = await dialog(start);
    expect(cubit.state.vorschriften.map((v) => v.vorschrift)).toEqual(['StVO', 'FeV']);
    expect(cubit.state.filter).toBe(start);
    // A new offence with an unknown regulation must reach the open dialog as a third entry,
    // without replacing the filter object.
    await repository.storeBulk([offence('4', { vorschrift: 'BKatV' })]);
    await stateWhere(cubit, (s) => s.vorschriften.length === 3);
    expect(cubit.state.filter).toBe(start);
    cubit.close();
  });

  it('chooses, switches and clears a regulation; ticks paragraphs by text in tick order', async () => {
    const { cubit } = await dialog();
    const [stvo, fev] = cubit.state.vorschriften as [Vorschrift, Vorschrift];
    cubit.selectVorschrift(stvo);
    const [p3, p37] = stvo.paragraphen as [Paragraph, Paragraph];
    // Ticking 37 before 3 shows that the order of ticking counts, not the order of the
    // regulation's own list.
    cubit.selectParagraph(p37);
    cubit.selectParagraph(p3);
    expect(texts(cubit)).toEqual(['§37 - Rotlicht', '§3 - Tempo']);
    // the same paragraph text with another code word unticks it
    cubit.selectParagraph(new Paragraph('37', 'Ampel'));
    expect(texts(cubit)).toEqual(['§3 - Tempo']);
    // Switching to another regulation drops the paragraph still ticked, since it belonged to the
    // previous one.
    cubit.selectVorschrift(fev);
    expect(cubit.state.filter.vorschrift).toBe(fev);
    expect(texts(cubit)).toEqual([]);
    // A separate but equal object counts as the regulation already chosen, so this call clears the
    // filter instead of choosing again.
    cubit.selectVorschrift(new Vorschrift('FeV', []));
    expect(cubit.state.filter.equals(new TatbestandsFilter())).toBe(true);
    cubit.selectVorschrift(stvo);
    cubit.selectParagraph(p3);
    cubit.resetSelection();
    expect(cubit.state.filter.hasVorschriftenOrParagraphen).toBe(false);
    cubit.close();
  });
});
