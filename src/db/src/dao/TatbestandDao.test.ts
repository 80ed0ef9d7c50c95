// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryConnection } from '../database/connections';
import { Database } from '../database/Database';
import type { QueryResult } from '../database/QueryResult';
import type { TatbestandSyncRecord } from './TatbestandDao';
import { TatbestandDao } from './TatbestandDao';

/**
 * Unwraps a result and throws its error, so a failed query fails the test with the original cause.
 */
function value<T>(result: QueryResult<T>): T {
  if (!result.ok) throw result.error;
  return result.value;
}

let db: Database;
let dao: TatbestandDao;

// 101000 carries "Handy" with the alias "Mobiltelefon" and "Fahrer"; 102000 has no search words.
const page: TatbestandSyncRecord[] = [
  {
    tatbestand: { tatbestandsnummer: '101000', beschreibung: 'Telefon benutzt', strafe: '100' },
    suchwoerter: [
      { suchwort: { id: 1, name: 'Handy' }, aliase: [{ id: 10, name: 'Mobiltelefon' }] },
      { suchwort: { id: 2, name: 'Fahrer' }, aliase: [] },
    ],
    gruppe: [{ gruppeId: 5, tatbestandsnummer: '101000' }],
  },
  {
    tatbestand: { tatbestandsnummer: '102000', beschreibung: 'Rotlicht missachtet' },
    suchwoerter: [],
    gruppe: [{ gruppeId: 5, tatbestandsnummer: '102000' }, null],
  },
  { tatbestand: { tatbestandsnummer: '210360', beschreibung: 'Parken' }, suchwoerter: [], gruppe: [] },
];

/**
 * Sorted, so the expectations don't depend on the order in which rows come back.
 */
const numbers = (rows: readonly { tatbestandsnummer: string }[]) =>
  rows.map((r) => r.tatbestandsnummer).sort();

// Each test gets a new in-memory database holding just the three offences of the page, so writes
// from one test can't reach the next.
beforeEach(async () => {
  db = new Database(memoryConnection());
  dao = new TatbestandDao(db);
  await dao.insertOrUpdateTatbestandWithSuchwoerter(page);
});

describe('TatbestandDao', () => {
  // No terms returns everything, and with several terms each must match. '1036' is found inside
  // the number 210360, 'mobil' in an alias regardless of case, and 'rot%acht' shows that a percent
  // sign in a term acts as a wildcard. 'Handy' with 'Fahrer' finds nothing although 101000 carries
  // both: matches on two different search words of one offence don't add up.
  it.each([
    [[], ['101000', '102000', '210360']],
    [['1036'], ['210360']],
    [['mobil'], ['101000']],
    [['handy', 'telefon'], ['101000']],
    [['Handy', 'Fahrer'], []],
    [['rot%acht'], ['102000']],
    [['parken', 'nichts'], []],
  ])('finds %j: %j', async (terms, expected) => {
    expect(numbers(await dao.findByQueries(terms))).toEqual(expected);
  });

  it('keeps favourites, absent values and old links when a page is stored again', async () => {
    await dao.updateFavorite('101000', true);
    // The null strafe is dropped by the builder, so the stored '100' has to survive, while
    // beschreibung is present and gets replaced. The empty suchwoerter list must not remove links.
    await dao.insertOrUpdateTatbestandWithSuchwoerter([
      {
        tatbestand: dao.buildTatbestandCompanion({
          tatbestandsnummer: '101000',
          beschreibung: 'neu',
          strafe: null,
        }),
        suchwoerter: [],
        gruppe: [],
      },
    ]);
    const [row] = value(await firstValueFrom(dao.subscribeToFavorites()));
    expect(row).toMatchObject({
      tatbestandsnummer: '101000',
      beschreibung: 'neu',
      strafe: '100',
      favorit: true,
    });
    // The new description is 'neu', so 'handy' can only be found through the search word linked
    // earlier.
    expect(numbers(await dao.findByQueries(['handy']))).toEqual(['101000']);
  });

  it('writes nothing of a page with a record lacking a key value', async () => {
    const broken: TatbestandSyncRecord = {
      tatbestand: { tatbestandsnummer: '300000' },
      suchwoerter: [{ suchwort: { name: 'ohne id' }, aliase: [] }],
      gruppe: [],
    };
    // The search word has no id, which rejects the call. The offence 300000 is complete in itself,
    // so its absence below shows that the page is stored as a whole or not at all.
    await expect(dao.insertOrUpdateTatbestandWithSuchwoerter([broken])).rejects.toThrow(/suchWortId/);
    expect(numbers(value(await firstValueFrom(dao.watchAll())))).toEqual(['101000', '102000', '210360']);
  });

  it('finds the group of an offence with its members, and none for an offence without one', async () => {
    const group = value(await firstValueFrom(dao.fetchGruppeByTatbestandsnummer('102000')));
    expect(group?.gruppe.gruppeId).toBe(5);
    // Asking for 102000 also returns 101000, because both carry gruppeId 5. The null in the page's
    // gruppe list adds no member.
    expect(numbers(group!.tatbestaende)).toEqual(['101000', '102000']);
    // Having no group is a successful result holding null; an error would be thrown by value().
    expect(value(await firstValueFrom(dao.fetchGruppeByTatbestandsnummer('210360')))).toBeNull();
  });

  it('stores NULL for an absent favourite flag, which the favourites leave out', async () => {
    // Set to true first, so that the call without a flag has a stored value to overwrite.
    await dao.updateFavorite('102000', true);
    await dao.updateFavorite('102000');
    expect(value(await firstValueFrom(dao.subscribeToFavorites()))).toEqual([]);
    const row = value(await firstValueFrom(dao.fetchByTatbestandsnummer('102000')));
    expect(row.favorit).toBeNull();
  });

  // Null and undefined are both left out of the record, which is what lets a later store keep the
  // column's old value.
  it('builds insert records that leave out absent values', () => {
    expect(
      dao.buildTatbestandCompanion({ tatbestandsnummer: '1', vorschrift: null, favorit: undefined }),
    ).toEqual({
      tatbestandsnummer: '1',
    });
    expect(dao.buildSuchwortCompanion(3, 'x')).toEqual({ id: 3, name: 'x' });
    expect(dao.buildAliasCompanion(4, null)).toEqual({ id: 4 });
    expect(dao.buildTatbestandGruppeCompanion(5, '1')).toEqual({ gruppeId: 5, tatbestandsnummer: '1' });
  });
});
