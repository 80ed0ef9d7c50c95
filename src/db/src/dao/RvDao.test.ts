// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { take, toArray } from 'rxjs/operators';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryConnection } from '../database/connections';
import { Database } from '../database/Database';
import type { QueryResult } from '../database/QueryResult';
import type { RvTatbestandSyncRecord } from './RvDao';
import { RvDao } from './RvDao';
import { TatbestandDao } from './TatbestandDao';

/**
 * Rethrows the error of a failed result, so a test stops with the real cause instead of a failed
 * comparison.
 */
function value<T>(result: QueryResult<T>): T {
  if (!result.ok) throw result.error;
  return result.value;
}

/**
 * Both are replaced before each test. `record` uses `dao` when it is called, so it works only
 * inside hooks and tests.
 */
let db: Database;
let dao: RvDao;

/**
 * The number `n` ties the three parts together. No additional pictogram is given, and the default
 * category contains 'winter'.
 */
function record(n: string, gruppeId: number, extra: Partial<{ zusatzText: string; kategorie: string }> = {}) {
  return {
    rvTatbestand: dao.buildRvTatbestandCompanion({
      farbe: 'rot',
      favorit: false,
      kategorie: extra.kategorie ?? 'kontrolle,winter',
      tatbestandsnummer: n,
      zusatzText: extra.zusatzText,
    }),
    gruppe: dao.buildGruppeCompanion({ gruppeId, gruppenBezeichnung: `G${gruppeId}`, tatbestandsnummer: n }),
    picto: dao.buildPictoCompanion({
      name: `${n}.svg`,
      extension: '.svg',
      mimeType: 'image/svg+xml',
      sizeInBytes: 1.5,
      url: `picto/${n}.svg`,
      tatbestandsnummer: n,
    }),
  } satisfies RvTatbestandSyncRecord;
}

// The offence rows go in first, because a module row without one fails when read. Afterwards 1 and
// 2 belong to group 7 and 3 to group 8; 2 is stored before 1, so ascending results come from
// sorting, not from insertion order.
beforeEach(async () => {
  db = new Database(memoryConnection());
  dao = new RvDao(db);
  await new TatbestandDao(db).insertOrUpdateTatbestandWithSuchwoerter(
    ['1', '2', '3'].map((n) => ({ tatbestand: { tatbestandsnummer: n }, suchwoerter: [], gruppe: [] })),
  );
  await dao.insertOrUpdateRvTatbestaende([
    record('2', 7, { zusatzText: 'Hinweis' }),
    record('1', 7),
    record('3', 8, { kategorie: 'lkw' }),
  ]);
});

describe('RvDao', () => {
  it('reads an offence with its row, pictograms and group members', async () => {
    const model = value(await firstValueFrom(dao.watchTatbestand('1')));
    expect(model?.tatbestand.tatbestandsnummer).toBe('1');
    expect(model?.picto?.url).toBe('picto/1.svg');
    expect(model?.pictoZusatz).toBeNull();
    expect(model?.gruppe?.rvTatbestaende.map((r) => r.tatbestandsnummer).sort()).toEqual(['1', '2']);
    // `gruppen` holds one element per member, so a single group with two offences has length 2.
    expect(model?.gruppe?.gruppen).toHaveLength(2);
    expect(value(await firstValueFrom(dao.watchTatbestand('9')))).toBeNull();
  });

  // 'LKW' finds 'lkw' because LIKE ignores the case of ASCII letters.
  it.each([
    ['winter', ['1', '2']],
    ['LKW', ['3']],
    ['unbekannt', []],
  ])('lists the category %s in number order', async (name, expected) => {
    // The emission resolves to a list of promises, one per row, hence the second wait.
    const pending = value(await firstValueFrom(dao.watchKategorie(name)));
    const models = await Promise.all(pending);
    expect(models.map((m) => m.rvTatbestand.tatbestandsnummer)).toEqual(expected);
  });

  it('gives an offence with several group rows the group of its lowest id', async () => {
    // Written directly, because a sync of offence 1 under group 8 would delete its group 7 row and
    // leave only one.
    await db.write(
      {
        sql: 'INSERT INTO "rv_gruppe" ("gruppe_id", "gruppen_bezeichnung", "tatbestandsnummer") VALUES (?, ?, ?)',
        params: [8, 'G8', '1'],
      },
      [{ table: 'rv_gruppe', kind: 'insert' }],
    );
    const groupIds = (g: { gruppen: readonly { gruppeId: number }[] } | null) =>
      g?.gruppen.map((x) => x.gruppeId);
    // one row per group row of offence 1, both under its group 7
    const models = await Promise.all(value(await firstValueFrom(dao.watchKategorie('winter'))));
    // Offence 1 joins two group rows and so appears twice. Each entry lists group 7 once per
    // member, for offences 1 and 2; the row in group 8 is passed over as the higher id.
    expect(models.map((m) => [m.rvTatbestand.tatbestandsnummer, groupIds(m.gruppe)])).toEqual([
      ['1', [7, 7]],
      ['1', [7, 7]],
      ['2', [7, 7]],
    ]);
    expect(groupIds(await dao.fetchGruppeByTatbestandsnummer('1'))).toEqual([7, 7]);
  });

  it('keeps the favourite mark and absent values through a sync, moves an offence to its new group', async () => {
    await dao.updateFavorite('2', true);
    // firstValueFrom subscribes at once, before the sync starts, so the first emission shows the
    // old state and the second the change. take(2) ends the stream, without which toArray would
    // never deliver.
    const favourites = firstValueFrom(dao.watchFavoriteTatbestaende().pipe(take(2), toArray()));
    await dao.insertOrUpdateRvTatbestaende([record('2', 8)]);
    const [before, after] = await favourites;
    const [model] = await Promise.all(value(after!));
    expect(value(before!)).toHaveLength(1);
    // The synced record says `favorit: false` and has no text. The mark survives because the
    // upsert keeps that column, and the text because an absent value does not overwrite a stored
    // one.
    expect(model?.rvTatbestand).toMatchObject({ favorit: true, zusatzText: 'Hinweis' });
    expect(model?.gruppe?.rvTatbestaende.map((r) => r.tatbestandsnummer).sort()).toEqual(['2', '3']);
    // ORDER BY 2 sorts by the second selected column, the offence number.
    const rows = await db.select('SELECT "gruppe_id", "tatbestandsnummer" FROM "rv_gruppe" ORDER BY 2');
    expect(rows).toEqual([
      { gruppe_id: 7, tatbestandsnummer: '1' },
      { gruppe_id: 8, tatbestandsnummer: '2' },
      { gruppe_id: 8, tatbestandsnummer: '3' },
    ]);
  });

  it('stores several pages in one transaction as one after the other, or none of them', async () => {
    const groupsOf2 = () =>
      db.select('SELECT "gruppe_id" FROM "rv_gruppe" WHERE "tatbestandsnummer" = ?', ['2']);
    const rejected = { ...record('3', 9), picto: { ...record('3', 9).picto!, sizeInBytes: Number.NaN } };
    // The first page alone would succeed. Its move of offence 2 to group 8 is undone because the
    // second page fails in the same transaction.
    await expect(dao.insertOrUpdateRvTatbestaende([record('2', 8)], [rejected])).rejects.toThrow();
    expect(await groupsOf2()).toEqual([{ gruppe_id: 7 }]);
    // the second page's clean-up sees the first page's group
    await dao.insertOrUpdateRvTatbestaende([record('2', 8)], [record('2', 9)]);
    // The first page replaces group 7 by 8, then the second removes 8 and adds 9. Were both
    // clean-ups run before the upserts, the rows for 8 and 9 would both remain.
    expect(await groupsOf2()).toEqual([{ gruppe_id: 9 }]);
  });

  it('rolls the group clean-up back with a failing page, so no entry loses its group', async () => {
    // This pictogram lacks required columns, and the error names one of them.
    const broken = { ...record('1', 9), picto: { tatbestandsnummer: '1', name: 'x' } };
    await expect(dao.insertOrUpdateRvTatbestaende([broken])).rejects.toThrow(/extension/);
    const failing = {
      ...record('1', 9),
      rvTatbestand: { ...record('1', 9).rvTatbestand, farbe: null },
    } as never;
    // The cast lets a null colour past the type check. Group 7 must still be there after both
    // failures, although each page would have moved the offence to group 9.
    await expect(dao.insertOrUpdateRvTatbestaende([failing])).rejects.toThrow();
    expect(
      await db.select('SELECT "gruppe_id" FROM "rv_gruppe" WHERE "tatbestandsnummer" = ?', ['1']),
    ).toEqual([{ gruppe_id: 7 }]);
  });

  it('rolls back the whole page when SQLite refuses a statement after the clean-up ran', async () => {
    // A NOT NULL column that validation leaves to SQLite: the size as NaN binds as NULL.
    const rejected = { ...record('1', 9), picto: { ...record('1', 9).picto!, sizeInBytes: Number.NaN } };
    await expect(dao.insertOrUpdateRvTatbestaende([rejected])).rejects.toThrow();
    expect(
      await db.select('SELECT "gruppe_id" FROM "rv_gruppe" WHERE "tatbestandsnummer" = ?', ['1']),
    ).toEqual([{ gruppe_id: 7 }]);
  });

  it('deletes an offence from the four module tables and keeps its offence row', async () => {
    await dao.deleteTatbestand('1');
    expect(value(await firstValueFrom(dao.watchTatbestand('1')))).toBeNull();
    expect(await dao.fetchGruppeByTatbestandsnummer('1')).toBeNull();
    // One of the three pictograms is gone, while all three offence rows remain.
    expect(await db.select('SELECT COUNT(*) AS n FROM "rv_picto"')).toEqual([{ n: 2 }]);
    expect(await db.select('SELECT COUNT(*) AS n FROM "tatbestand"')).toEqual([{ n: 3 }]);
  });

  it('keeps the failure of a row without its offence row in that row’s result', async () => {
    // Offence 4 has no row in "tatbestand". The outer join still returns it, so it takes its place
    // after 3 and only its own promise rejects.
    await dao.insertOrUpdateRvTatbestaende([record('4', 9, { kategorie: 'lkw' })]);
    const [three, four] = value(await firstValueFrom(dao.watchKategorie('lkw')));
    expect((await three!).rvTatbestand.tatbestandsnummer).toBe('3');
    await expect(four!).rejects.toThrow(/tatbestand fehlt/);
    // A single offence is awaited as part of the query, so here the same failure turns the whole
    // emission into an error result.
    expect((await firstValueFrom(dao.watchTatbestand('4'))).ok).toBe(false);
  });

  it('fails the rows of a group one of whose members lacks its offence row, and only those', async () => {
    // Offence 5 joins 3 in group 8 but has no offence row.
    await dao.insertOrUpdateRvTatbestaende([record('5', 8, { kategorie: 'fussgaenger' })]);
    // every entry in one emission: two groups read together
    const [one, two, three, five] = value(await firstValueFrom(dao.watchKategorie('')));
    expect((await one!).gruppe?.tatbestaende.map((t) => t.tatbestandsnummer)).toEqual(['1', '2']);
    expect((await two!).gruppe?.gruppen.map((g) => g.gruppeId)).toEqual([7, 7]);
    // Offence 3 has its own row, but its group cannot be built without that of member 5, which the
    // message names.
    await expect(three!).rejects.toThrow(/tatbestand fehlt für 5/);
    // Offence 5 already fails on its own missing row, before its group is looked up.
    await expect(five!).rejects.toThrow(/tatbestand fehlt/);
    // This call returns the group itself, with no per-row promise to hold the failure, so it
    // rejects directly.
    await expect(dao.fetchGruppeByTatbestandsnummer('3')).rejects.toThrow(/tatbestand fehlt für 5/);
  });

  // Only `sizeInBytes` is left out. The builder tests for null and undefined, so a size of 0 or an
  // empty text would still give a record.
  it('builds no pictogram record when a value is missing', () => {
    expect(
      dao.buildPictoCompanion({
        name: 'a',
        extension: '.svg',
        mimeType: 'x',
        url: 'u',
        tatbestandsnummer: '1',
      }),
    ).toBeNull();
    // The builder passes null for the hint text and the order, yet neither shows up as null in the
    // record. That is how a sync leaves such stored columns alone.
    expect(
      dao.buildGruppeCompanion({ gruppeId: 1, gruppenBezeichnung: 'G', tatbestandsnummer: '1' }),
    ).toEqual({
      gruppeId: 1,
      gruppenBezeichnung: 'G',
      tatbestandsnummer: '1',
    });
  });
});
