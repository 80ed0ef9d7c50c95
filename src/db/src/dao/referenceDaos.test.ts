// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { take, toArray } from 'rxjs/operators';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryConnection } from '../database/connections';
import { Database } from '../database/Database';
import type { QueryResult } from '../database/QueryResult';
import type { KfzRegionCompanion } from '../table/kfz_region';
import { KfzRegionDao } from './KfzRegionDao';
import { NauticDictionaryDao } from './NauticDictionaryDao';
import { StorysFilterDao } from './StorysFilterDao';
import { SuchhistorieDao } from './SuchhistorieDao';

/**
 * Gives the value of a successful result and throws the error of a failed one, which then shows up
 * as the cause of the test failure.
 */
function value<T>(result: QueryResult<T>): T {
  if (!result.ok) throw result.error;
  return result.value;
}

let db: Database;
// Each test starts with its own empty in-memory database, so fixed ids can't clash between tests.
beforeEach(() => {
  db = new Database(memoryConnection());
});

describe('FesKlassenItemDao', () => {
  it('lists each class of a norm once in byte order, and a class’s blocks by order number', async () => {
    const dao = db.fesKlassenItemDao;
    // The header joins class and order number, so the expected order can be read off as B1, B2. No
    // id is given, so each block becomes a row of its own.
    const block = (klasse: string, orderNumber: number, normType: 'neu' | 'ddr') => ({
      klasse,
      header: `${klasse}${orderNumber}`,
      description: 'd',
      orderNumber,
      normType,
    });
    await dao.storeBulk([
      block('B', 2, 'neu'),
      block('B', 1, 'neu'),
      block('A', 1, 'neu'),
      block('a', 1, 'neu'),
      block('C', 1, 'ddr'),
    ]);
    // Byte order puts capitals before small letters, hence 'a' after 'B'. 'B' has two blocks but
    // is listed once, and 'C' belongs to another norm.
    expect(value(await firstValueFrom(dao.watchFesKlassenMainMenu('neu')))).toEqual(['A', 'B', 'a']);
    expect(value(await firstValueFrom(dao.watchFesKlassenMainMenu('brd')))).toEqual([]);
    const items = value(await firstValueFrom(dao.watchFesKlassenItems('B', 'neu')));
    expect(items.map((i) => i.header)).toEqual(['B1', 'B2']);
    // The class is compared with its case: 'b' finds nothing although 'B' has two blocks.
    expect(value(await firstValueFrom(dao.watchFesKlassenItems('b', 'neu')))).toEqual([]);
  });

  it('updates a record delivered again under its id instead of adding a second row', async () => {
    const dao = db.fesKlassenItemDao;
    // `as const` on the norm keeps its literal type; in a plain object it would widen to string
    // and no longer fit the record type.
    const record = {
      id: 17,
      klasse: 'B',
      header: 'alt',
      description: 'd',
      orderNumber: 1,
      normType: 'neu' as const,
    };
    await dao.storeBulk([record]);
    await dao.storeBulk([{ ...record, header: 'neu' }]);
    expect(
      value(await firstValueFrom(dao.watchFesKlassenItems('B', 'neu'))).map((i) => [i.id, i.header]),
    ).toEqual([[17, 'neu']]);
  });
});

describe('SchluesselzahlenItemDao', () => {
  it('finds by digit or description and updates a record delivered again under its id', async () => {
    const dao = db.schluesselzahlenItemDao;
    await dao.storeBulkItems([
      { id: 1, digit: '01', description: 'Sehhilfe' },
      { id: 2, digit: '78', description: 'Automatik', explainAsterisk: null },
    ]);
    // A delivery adds and updates but doesn't remove: id 1 is missing here and is still found
    // below. An empty delivery must also pass without effect.
    await dao.storeBulkItems([{ id: 2, digit: '78', description: 'Automatikgetriebe' }]);
    await dao.storeBulkItems([]);
    expect((await dao.findByQuery('')).map((i) => i.id)).toEqual([1, 2]);
    // '1' is found inside '01', so the digit needn't start with the term; the next search shows
    // that case is ignored in the description.
    expect((await dao.findByQuery('1')).map((i) => i.id)).toEqual([1]);
    expect((await dao.findByQuery('AUTO')).map((i) => i.description)).toEqual(['Automatikgetriebe']);
    expect(value(await firstValueFrom(dao.watchAllItems()))).toHaveLength(2);
  });
});

describe('KfzRegionDao', () => {
  const region = (
    abbreviation: string,
    districtName: string | null,
    districtNameOld: string | null,
  ): KfzRegionCompanion => ({
    abbreviation,
    districtName,
    districtNameOld,
    districtBelongsTo: null,
    countryState: null,
    isDiplomatic: false,
    latitude: 52.5,
    longitude: 13.4,
    kmlLayer: 'k',
  });

  it('searches prefixes and both district names, and replaces every column of a stored prefix', async () => {
    const dao = new KfzRegionDao(db);
    await dao.updateAllKfzRegion([
      region('B', 'Berlin', null),
      region('HH', 'Hamburg', 'Altona'),
      region('X', null, null),
    ]);
    // Found through the old district name, 'Altona', and in lower case.
    expect((await dao.findByName('alto')).map((r) => r.abbreviation)).toEqual(['HH']);
    // X has neither district name, so a search by name misses it even with an empty term.
    expect((await dao.findByName('')).map((r) => r.abbreviation)).toEqual(['B', 'HH']);
    // An underscore works as a wildcard for one character, so it matches every prefix here, X
    // included.
    expect((await dao.findByAbbreviation('_')).map((r) => r.abbreviation)).toEqual(['B', 'HH', 'X']);
    // Nulls overwrite here: 'Berlin' must be gone afterwards, not kept as an absent value.
    await dao.updateAllKfzRegion([region('B', null, null)]);
    expect(value(await firstValueFrom(dao.watchAll()))[0]).toMatchObject({
      abbreviation: 'B',
      districtName: null,
    });
  });
});

describe('NauticDictionaryDao', () => {
  it('lists words in either order and finds any term in either language', async () => {
    const dao = new NauticDictionaryDao(db);
    await dao.insertNauticDictionary([
      { id: '1', deWord: 'Anker', enWord: 'anchor' },
      { id: '2', deWord: 'Kette', enWord: 'chain' },
      { id: '3', deWord: 'Boje', enWord: 'buoy' },
    ]);
    // The same id replaces the German word, which moves entry 3 from between Anker and Kette to
    // the end of the German order.
    await dao.insertNauticDictionary([{ id: '3', deWord: 'Tonne', enWord: 'buoy' }]);
    const de = value(await firstValueFrom(dao.watchWordsAscending(true)));
    expect(de.map((w) => w.deWord)).toEqual(['Anker', 'Kette', 'Tonne']);
    const en = value(await firstValueFrom(dao.watchWordsAscending(false)));
    expect(en.map((w) => w.enWord)).toEqual(['anchor', 'buoy', 'chain']);
    // One matching term is enough, in either language: 'anker' finds entry 1 by its German word
    // and 'chain' entry 2 by its English one.
    const found = value(await firstValueFrom(dao.watchWordsAscending(true, ['anker', 'chain'])));
    expect(found.map((w) => w.id)).toEqual(['1', '2']);
  });

  it('orders the source documents by number and reports a missing single text as an error, then the text', async () => {
    const dao = new NauticDictionaryDao(db);
    const source = (id: string) => ({
      id,
      value: `T${id}`,
      description: 'd',
      fileName: 'f',
      fileRelativePath: 'p',
    });
    // Subscribed while no source is stored, so the first result is the failure and the second the
    // text. The failure arrives as a value; an error of the stream itself would end it before the
    // text came.
    const hinweis = firstValueFrom(dao.watchNauticDictGebrauchsHinweis().pipe(take(2), toArray()));
    expect(value(await firstValueFrom(dao.watchNauticDictSources()))).toEqual([]);
    // Delivered out of order, with ids that are strings. Ordering by number puts '10' after '6',
    // where text order would put it before '5'. Documents 4 and 12 are missing from the list and
    // are read through watchers of their own.
    await dao.insertNauticDictionarySources(['3', '4', '5', '10', '11', '6', '12', '13'].map(source));
    const ids = value(await firstValueFrom(dao.watchNauticDictSources())).map((s) => s.id);
    expect(ids).toEqual(['5', '6', '10', '11']);
    const [missing, found] = await hinweis;
    expect(missing?.ok).toBe(false);
    expect(value(found!).value).toBe('T4');
    expect(value(await firstValueFrom(dao.watchNauticDictQuellenVerzeichnis())).value).toBe('T12');
  });
});

describe('SuchhistorieDao', () => {
  it('keeps the five newest terms per kind, a term once per kind, and deletes per entry or kind', async () => {
    const dao = new SuchhistorieDao(db);
    // The times lie one second apart, so t6 is the newest and t1 the oldest of six terms.
    for (let i = 1; i <= 6; i++) {
      await dao.insertOrUpdateEntry(
        dao.buildCompanion(new Date(2025, 0, 1, 10, 0, i), 'tatbestand', `t${i}`),
      );
    }
    // Saving t1 again with a later date moves it to the front instead of adding a second entry.
    await dao.insertOrUpdateEntry(dao.buildCompanion(new Date(2025, 0, 2), 'tatbestand', 't1'));
    // The same term under another kind is a separate entry and must outlive the deletion of the
    // first kind.
    await dao.insertOrUpdateEntry(dao.buildCompanion(new Date(2025, 0, 2), 'kfzKennzeichenAbbr', 't1'));
    const names = async () => value(await firstValueFrom(dao.watchByType('tatbestand'))).map((e) => e.name);
    expect(await names()).toEqual(['t1', 't6', 't5', 't4', 't3']);
    // The date differs from the stored one, so the entry is found by kind and term alone.
    await dao.deleteEntry(dao.buildCompanion(new Date(0), 'tatbestand', 't6'));
    // With t6 gone, t2 is back as the fifth term: the limit of five applies to the list that is
    // read, and older terms remain stored.
    expect(await names()).toEqual(['t1', 't5', 't4', 't3', 't2']);
    await dao.deleteAllByType('tatbestand');
    expect(await names()).toEqual([]);
    expect(value(await firstValueFrom(dao.watchByType('kfzKennzeichenAbbr')))).toHaveLength(1);
  });
});

describe('StorysFilterDao', () => {
  it('upserts a source and switches every source at once', async () => {
    const dao = new StorysFilterDao(db);
    // Switching with no sources stored must not create any.
    await dao.toggleAllBundeslaender(true);
    expect(await dao.getFilters()).toEqual([]);
    await dao.saveFilter({ filter: 'Velk_Bundesvorstand', isActive: false });
    await dao.saveFilter({ filter: 'Bayern', isActive: true });
    await dao.saveFilter({ filter: 'Velk_Bundesvorstand', isActive: true });
    const lists = firstValueFrom(dao.watchFilter().pipe(take(2), toArray()));
    // One switch gives one new list in which both sources are already off; an emission per source
    // would leave one still active in the second list.
    await dao.toggleAllBundeslaender(false);
    const [before, after] = (await lists).map(value);
    expect(before).toEqual([
      { filter: 'Velk_Bundesvorstand', isActive: true },
      { filter: 'Bayern', isActive: true },
    ]);
    expect(after!.every((f) => !f.isActive)).toBe(true);
  });
});
