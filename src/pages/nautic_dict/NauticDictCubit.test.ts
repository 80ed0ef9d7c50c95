/*
 * Tests the two dictionary state holders with real repositories over an in-memory database, so
 * that storing records drives the live queries just as a sync would. Both tests store rows, wait
 * with stateWhere for a state that meets a condition, and then compare that state. Each test
 * builds its own database and closes its cubit at the end, so no rows or subscriptions pass from
 * one to the other.
 */
import { describe, expect, it } from 'vitest';
import { Database, memoryConnection, NauticDictionaryDao } from '../../db';
import { NauticDictDbRepository, NauticDictSourceDbRepository } from '../../repositories';
import { stateWhere } from '../commons/cubit/stateWhere';
import { NauticDictCubit } from './NauticDictCubit';
import { NauticDictWoerterbuchCubit } from './NauticDictWoerterbuchCubit';

/**
 * Every field is derived from the id, so a later check on the file path also proves which record
 * was picked.
 */
const record = (id: string) => ({
  id,
  value: `Text ${id}`,
  description: `Quelle ${id}`,
  fileName: `q${id}.txt`,
  fileRelativePath: `nautic_dict/quellen/q${id}.txt`,
});

describe('NauticDictCubit', () => {
  it('shows the documents before the usage note and the index exist, then adds both', async () => {
    const sources = new NauticDictSourceDbRepository(
      new NauticDictionaryDao(new Database(memoryConnection())),
    );
    const cubit = new NauticDictCubit(sources);
    // Stored out of order on purpose, with "13" outside the range of source documents: three of
    // the four may appear.
    await sources.storeBulk([record('10'), record('5'), record('7'), record('13')]);
    const first = await stateWhere(cubit, (s) => s.sources.length === 3);
    // The order is numeric. Sorted as text, '10' would come before '5'.
    expect(first.sources.map((s) => s.id)).toEqual(['5', '7', '10']);
    expect([first.gebrauchsHinweis, first.quellenVerzeichnis]).toEqual([undefined, undefined]);

    await sources.storeBulk([record('4'), record('12')]);
    // The two records reach the state through separate streams, so a state holding just one of
    // them may come first; the condition waits for both.
    const full = await stateWhere(
      cubit,
      (s) => s.quellenVerzeichnis !== undefined && s.gebrauchsHinweis !== undefined,
    );
    expect(full.gebrauchsHinweis?.fileRelativePath).toBe('nautic_dict/quellen/q4.txt');
    expect(full.quellenVerzeichnis?.fileRelativePath).toBe('nautic_dict/quellen/q12.txt');
    // The note and the index must not be counted among the documents, which stay at 5, 7 and 10.
    expect(full.sources).toHaveLength(3);
    cubit.close();
  });
});

describe('NauticDictWoerterbuchCubit', () => {
  it('groups by the German word, toggles to English and back, and follows table changes', async () => {
    const words = new NauticDictDbRepository(new NauticDictionaryDao(new Database(memoryConnection())));
    await words.storeBulk([
      { id: '1', deWord: 'Boje', enWord: 'buoy' },
      { id: '2', deWord: 'Anker', enWord: 'anchor' },
      { id: '3', deWord: 'Ölzeug', enWord: 'oilskins' },
    ]);
    const cubit = new NauticDictWoerterbuchCubit(words);
    const german = await stateWhere(cubit, (s) => s.groups.size === 3);
    // Ö is a heading of its own in German order and is not merged into O.
    expect(german.currentLetterHeaders).toEqual(['A', 'B', 'Ö']);

    cubit.toggleDictionarySorting();
    // The toggle returns before the new query has answered, so the test waits for the flag to
    // change in the state. Ölzeug now stands under O because its English word is oilskins.
    const english = await stateWhere(cubit, (s) => !s.orderByDeWord);
    expect([...english.groups].map(([k, g]) => [k, g.map((w) => w.enWord)])).toEqual([
      ['A', ['anchor']],
      ['B', ['buoy']],
      ['O', ['oilskins']],
    ]);

    // The new pair separates the two orders: berth joins buoy under B, whereas Anlegen would have
    // gone under A.
    await words.storeBulk([{ id: '4', deWord: 'Anlegen', enWord: 'berth' }]);
    const updated = await stateWhere(cubit, (s) => s.groups.get('B')?.length === 2);
    // A table change must refresh the list without resetting the chosen order.
    expect(updated.orderByDeWord).toBe(false);

    cubit.toggleDictionarySorting();
    const back = await stateWhere(cubit, (s) => s.orderByDeWord);
    // Both words start with An, so the third letter decides: k comes before l.
    expect(back.groups.get('A')?.map((w) => w.deWord)).toEqual(['Anker', 'Anlegen']);
    cubit.close();
  });
});
