// The Ronvik state holders against the real repository over a database in memory.
import { describe, expect, it } from 'vitest';
import { Database, RvDao, TatbestandDao, memoryConnection } from '../../db';
import {
  GeschwindigkeitFahrzeug,
  GeschwindigkeitOrt,
  RvDbRepository,
  RvGruppe,
  RvKategorie,
  RvTatbestand,
  RvTatbestandFarbe,
  Tatbestand,
  TatbestandDbRepository,
  UeberladungFahrzeugMitGewicht,
  UeberladungFuehrerHalter,
} from '../../repositories';
import {
  RonvikDetailCubit,
  RonvikDetailStateNotFound,
  RonvikDetailStateLoaded,
  rvFarbeColor,
  sortedMembers,
} from './RonvikDetailCubit';
import { ronvikDetailTableRows } from './ronvikDetailTableRows';
import { RonvikFavoritenCubit } from './RonvikFavoritenCubit';
import {
  InvalidKategorieState,
  kategorieListe,
  RonvikKategorieCubit,
  ValidRonvikKategorieState,
} from './RonvikKategorieCubit';
import {
  RonvikTabelleCubit,
  RonvikTabelleStateLoaded,
  RonvikTabelleStateNotFound,
} from './RonvikTabelleCubit';
import { stateWhere } from '../commons/cubit/stateWhere';

/**
 * Taken from the constructor, so the overrides a test may pass follow the fields of the class.
 */
type Fields = ConstructorParameters<typeof RvTatbestand>[0];

/**
 * Builds an entry that leads its own group unless told otherwise, since the group id falls back to
 * the entry's number: rv('200') leads group 200, while rv('101', { id: '100' }) is a member of the
 * group led by 100. The extra fields are spread last and therefore win over the defaults, such as
 * the winter category.
 */
function rv(
  nr: string,
  gruppe: { id?: string; bezeichnung?: string; reihenfolge?: number } = {},
  extra: Partial<Fields> = {},
): RvTatbestand {
  const id = gruppe.id ?? nr;
  return new RvTatbestand({
    tatbestandsnummer: nr,
    beschreibung: `Beschreibung ${nr}. § 1 StVO`,
    strafe: '20',
    faPPunkte: '1',
    farbe: RvTatbestandFarbe.grau,
    rvGruppe: new RvGruppe(id, gruppe.bezeichnung ?? `Gruppe ${id}`, undefined, gruppe.reihenfolge),
    kategorien: [RvKategorie.winter],
    favorit: false,
    ...extra,
  });
}

/**
 * Fills one fresh database through both repositories, first the base entries and then the Ronvik
 * data for the same numbers. Both writes are awaited, so a cubit built on the returned repository
 * starts with the data in place.
 */
async function stored(entries: readonly RvTatbestand[]): Promise<RvDbRepository> {
  const db = new Database(memoryConnection());
  await new TatbestandDbRepository(new TatbestandDao(db)).storeBulk(
    entries.map(
      (e) =>
        new Tatbestand({
          tatbestandsnummer: e.tatbestandsnummer,
          beschreibung: e.beschreibung,
          faPPunkte: e.faPPunkte,
          strafe: e.strafe,
          verbot: e.verbot,
        }),
    ),
  );
  const repository = new RvDbRepository(new RvDao(db), '/');
  await repository.storeBulk(entries);
  return repository;
}

/**
 * For the list filter only the presence of such data counts, not its values.
 */
const speed = {
  fahrzeuge: [GeschwindigkeitFahrzeug.gefahrgut],
  ort: GeschwindigkeitOrt.ausserorts,
  isGemaessZeichen: false,
};
const overload = {
  fahrzeugMitGewicht: UeberladungFahrzeugMitGewicht.gefahrgutAnhangerBis2t,
  fuehrerHalter: UeberladungFuehrerHalter.fuehrer,
};

describe('RonvikKategorieCubit', () => {
  // Keys match by exact case. "toString" is among them because a bare lookup in a plain object
  // would find the inherited method and take it for a category.
  it.each([
    ['winter', true],
    ['Winter', false],
    ['lkw', true],
    ['LKW', false],
    ['', false],
    ['toString', false],
  ])('takes "%s" as a category: %s', async (key, valid) => {
    // The constructor settles valid or invalid synchronously, so no waiting is needed before the
    // checks.
    const cubit = new RonvikKategorieCubit(key, await stored([rv('1')]));
    expect(cubit.state instanceof ValidRonvikKategorieState).toBe(valid);
    expect(cubit.state instanceof InvalidKategorieState).toBe(!valid);
    cubit.close();
  });

  // The first two rows differ only in who leads the group; the last two are leads that are left
  // out because of their table data.
  it.each<[string, RvTatbestand, boolean]>([
    ['a lead of its group', rv('100', { id: '100' }), true],
    ['a member led by another', rv('101', { id: '100' }), false],
    ['a lead with speed data', rv('102', {}, { geschwindigkeitsDaten: speed }), false],
    ['a lead with overload data', rv('103', {}, { ueberladungsDaten: overload }), false],
  ])('lists %s only when it should', (_name, entry, listed) => {
    expect(kategorieListe([entry])).toEqual(listed ? [entry] : []);
  });

  it('delivers the category leads with their groups, and a starred entry with its new flag', async () => {
    const repository = await stored([
      rv('100', { id: '100' }),
      rv('101', { id: '100' }),
      rv('200', {}, { kategorien: [RvKategorie.lkw] }),
    ]);
    const cubit = new RonvikKategorieCubit('winter', repository);
    // The start state is already a valid one with an empty list, so waiting for the class alone
    // would return before the database has delivered.
    const loaded = (await stateWhere(
      cubit,
      (s) => s instanceof ValidRonvikKategorieState && s.tatbestaende.length > 0,
    )) as ValidRonvikKategorieState;
    // 101 is missing because 100 leads its group, and 200 because it belongs to another category.
    // 101 still appears inside the group of 100.
    expect(loaded.tatbestaende.map((t) => t.tatbestandsnummer)).toEqual(['100']);
    expect(loaded.tatbestaende[0]?.rvGruppe.tatbestaende?.map((t) => t.tatbestandsnummer)).toEqual([
      '100',
      '101',
    ]);
    // This method returns nothing to await, so the test waits for the state that carries the new
    // flag.
    cubit.updateFavorite('100', true);
    await stateWhere(
      cubit,
      (s) => s instanceof ValidRonvikKategorieState && s.tatbestaende[0]?.favorit === true,
    );
    cubit.close();
  });
});

describe('RonvikFavoritenCubit', () => {
  it('lists the starred entries and drops one that is unstarred', async () => {
    const repository = await stored([rv('1', {}, { favorit: true }), rv('2')]);
    const cubit = new RonvikFavoritenCubit(repository);
    // The empty start list joins to an empty text, so this waits for the list that holds entry 1
    // and nothing else.
    await stateWhere(cubit, (list) => list.map((t) => t.tatbestandsnummer).join() === '1');
    await cubit.updateFavorite('1', false);
    await stateWhere(cubit, (list) => list.length === 0);
    cubit.close();
  });
});

describe('RonvikDetailCubit', () => {
  const member = (nr: string, reihenfolge?: number) =>
    rv(nr, reihenfolge === undefined ? { id: '50' } : { id: '50', reihenfolge });

  // The second row relies on the sort being stable: a and c share order 1 and keep their sequence
  // behind b. In the third, counting the missing order as 0 would give b, c, a; instead the
  // delivered sequence stays.
  it.each([
    ['by their orders', [member('a', 3), member('b', 1), member('c', 2)], ['b', 'c', 'a']],
    ['equal orders as delivered', [member('a', 1), member('b', 0), member('c', 1)], ['b', 'a', 'c']],
    ['as delivered when one has no order', [member('a', 3), member('b'), member('c', 2)], ['a', 'b', 'c']],
  ])('orders the members %s', (_name, members, order) => {
    expect(sortedMembers(members).map((m) => m.tatbestandsnummer)).toEqual(order);
  });

  it.each([
    [RvTatbestandFarbe.grau, 0xffcbcbcb],
    [RvTatbestandFarbe.gelb, 0xfffad300],
    [RvTatbestandFarbe.orange, 0xfff5925b],
    [RvTatbestandFarbe.rot, 0xffe33f20],
  ])('colours a %s member %s', (farbe, color) => {
    expect(rvFarbeColor[farbe]).toBe(color);
  });

  it('shows an entry without members as its own green row', () => {
    // The points arrive as text, "2 Punkte", and the row holds the number 2. toEqual ignores
    // properties that are undefined, so a row with an undefined verbot matches as well.
    expect(ronvikDetailTableRows(rv('9', {}, { faPPunkte: '2 Punkte', strafe: '35' }))).toEqual([
      { tbnr: '9', label: '', faPPunkte: 2, strafe: '35', color: 0xff008633 },
    ]);
  });

  it('loads the entry with its members in order and shows a starring once it is stored', async () => {
    // Entry 1 has order 2 and entry 2 has order 1, so the expected rows run against the sequence
    // in which they were stored.
    const repository = await stored([
      rv(
        '1',
        { id: '50', bezeichnung: 'Tempo', reihenfolge: 2 },
        { farbe: RvTatbestandFarbe.rot, verbot: '1 M' },
      ),
      rv('2', { id: '50', bezeichnung: 'Tempo', reihenfolge: 1 }),
    ]);
    const cubit = new RonvikDetailCubit('1', repository);
    const loaded = (await stateWhere(
      cubit,
      (s) => s instanceof RonvikDetailStateLoaded,
    )) as RonvikDetailStateLoaded;
    expect(ronvikDetailTableRows(loaded.tatbestand).map((r) => [r.tbnr, r.label, r.color, r.verbot])).toEqual(
      [
        ['2', 'Tempo', 0xffcbcbcb, undefined],
        ['1', 'Tempo', 0xffe33f20, '1 M'],
      ],
    );
    await cubit.updateTatbestandFavorit('1', true);
    // The awaited call covers the write; the cubit's state changes when the watched query delivers
    // the entry again, which is waited for separately.
    await stateWhere(cubit, (s) => s instanceof RonvikDetailStateLoaded && s.tatbestand.favorit);
    cubit.close();
  });

  it('finds no entry for an unknown number', async () => {
    const cubit = new RonvikDetailCubit('404', await stored([rv('1')]));
    // The cubit starts in its loading state, so not found has to be waited for.
    await stateWhere(cubit, (s) => s instanceof RonvikDetailStateNotFound);
    cubit.close();
  });
});

describe('RonvikTabelleCubit', () => {
  // "winter" is a valid category but has no table, "Lkw" differs from the key in case, and
  // "nichts" names no category.
  it.each(['winter', 'Lkw', 'nichts'])('finds no table for "%s"', async (key) => {
    const cubit = new RonvikTabelleCubit(key, await stored([rv('1')]));
    expect(cubit.state).toBeInstanceOf(RonvikTabelleStateNotFound);
    cubit.close();
  });

  it('preselects the first vehicle class and rebuilds the rows for a new selection', async () => {
    // The two entries differ only in number and vehicle class, so the row shown tells which class
    // is selected.
    const lkw = (nr: string, fahrzeugMitGewicht: UeberladungFahrzeugMitGewicht) =>
      rv(
        nr,
        { bezeichnung: 'bis 5 %' },
        {
          kategorien: [RvKategorie.lkw],
          ueberladungsDaten: { fahrzeugMitGewicht, fuehrerHalter: UeberladungFuehrerHalter.halter },
        },
      );
    const repository = await stored([
      lkw('1', UeberladungFahrzeugMitGewicht.gefahrgutAnhangerBis2t),
      lkw('2', UeberladungFahrzeugMitGewicht.gefahrgutAnhangerUber2t),
    ]);
    const cubit = new RonvikTabelleCubit('lkw', repository);
    const first = (await stateWhere(
      cubit,
      (s) => s instanceof RonvikTabelleStateLoaded,
    )) as RonvikTabelleStateLoaded;
    // Index 0 picks the class of entry 1, and entry 2 stays out of the rows.
    expect([first.listOne[first.indexOne], first.rows.map((r) => r.columns[0]?.tatbestandsnummer)]).toEqual([
      'gefahrgutAnhangerBis2t',
      ['1'],
    ]);
    // Only the first index is passed. The state carries the new selection at once, with the second
    // index at 0, and the rows that belong to it are awaited afterwards.
    cubit.setFiltersSelectionIndex({ indexOne: 1 });
    expect(cubit.state).toEqual(first.copyWith(1, 0));
    await stateWhere(
      cubit,
      (s) => s instanceof RonvikTabelleStateLoaded && s.rows[0]?.columns[0]?.tatbestandsnummer === '2',
    );
    cubit.close();
  });
});
