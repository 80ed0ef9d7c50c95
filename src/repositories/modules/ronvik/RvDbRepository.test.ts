/*
 * Runs RvDbRepository against a real Database on a connection in memory, so the DAO, the SQL and
 * the row conversions are tested together. Each test calls setup for its own database with two
 * entries of one group, then reads through the watch streams with the value helper.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Database, RvDao, TatbestandDao, memoryConnection } from '../../../db';
import type { QueryResult } from '../../commons/QueryResult';
import { Tatbestand } from '../tatbestand/Tatbestand';
import { TatbestandDbRepository } from '../tatbestand/TatbestandDbRepository';
import { RvDbRepository } from './RvDbRepository';
import {
  GeschwindigkeitFahrzeug,
  GeschwindigkeitOrt,
  PictoMedia,
  RvGruppe,
  RvKategorie,
  RvTatbestand,
  RvTatbestandFarbe,
  UeberladungFahrzeugMitGewicht,
  UeberladungFuehrerHalter,
} from './RvTatbestand';

/**
 * Builds an entry of group 103500 with two categories and no favourite. The extra fields are
 * spread last and so replace the defaults.
 */
const rv = (
  nummer: string,
  reihenfolge: number,
  extra: Partial<ConstructorParameters<typeof RvTatbestand>[0]> = {},
) =>
  new RvTatbestand({
    tatbestandsnummer: nummer,
    beschreibung: `Beschreibung ${nummer}`,
    farbe: RvTatbestandFarbe.orange,
    rvGruppe: new RvGruppe('103500', 'Tempo', 'Hinweis', reihenfolge),
    kategorien: [RvKategorie.geschwindigkeit, RvKategorie.lkw],
    favorit: false,
    ...extra,
  });

async function setup() {
  const db = new Database(memoryConnection());
  const offences = new TatbestandDbRepository(new TatbestandDao(db));
  const repository = new RvDbRepository(new RvDao(db), '/docs/');
  const entries = [
    rv('103500', 0, {
      picto: new PictoMedia('Tempo', '.svg', 'image/svg+xml', 12, 'picto/a.png'),
      extendedInfo: 'Hinweis',
      geschwindigkeitsDaten: {
        fahrzeuge: [GeschwindigkeitFahrzeug.kFZBis3_5t, GeschwindigkeitFahrzeug.gefahrgut],
        ort: GeschwindigkeitOrt.innerorts,
        isGemaessZeichen: true,
      },
      ueberladungsDaten: {
        fuehrerHalter: UeberladungFuehrerHalter.halter,
        fahrzeugMitGewicht: UeberladungFahrzeugMitGewicht.komUber7_5t,
      },
    }),
    rv('103600', 1),
  ];
  // The description of an entry is read from its tatbestand row, so those rows are stored too,
  // before the Rv entries that refer to them by number.
  await offences.storeBulk(
    entries.map(
      (e) => new Tatbestand({ tatbestandsnummer: e.tatbestandsnummer, beschreibung: e.beschreibung }),
    ),
  );
  await repository.storeBulk(entries);
  return { db, repository };
}

const value = async <T>(stream: Observable<QueryResult<T>>) => {
  // Failed results are skipped, so a stream that emits nothing but failures leaves the test
  // waiting until it times out. A test that expects a failure must read the stream directly.
  const result = await firstValueFrom(stream.pipe(filter((r) => r.ok)));
  return result.ok ? result.value : undefined;
};

describe('RvDbRepository on the database', () => {
  it('reads an entry back with its group members, data and an absolute pictogram path', async () => {
    const { repository } = await setup();
    const entry = await value(repository.watchTatbestand('103500'));
    // The stored "picto/a.png" is joined to "/docs/" without a doubled slash.
    expect(entry?.picto?.url).toBe('/docs/picto/a.png');
    expect(entry?.kategorien).toEqual([RvKategorie.geschwindigkeit, RvKategorie.lkw]);
    expect(entry?.farbe).toBe(RvTatbestandFarbe.orange);
    expect(entry?.extendedInfo).toBe('Hinweis');
    expect(entry?.geschwindigkeitsDaten?.fahrzeuge).toEqual([
      GeschwindigkeitFahrzeug.kFZBis3_5t,
      GeschwindigkeitFahrzeug.gefahrgut,
    ]);
    expect(entry?.ueberladungsDaten?.fahrzeugMitGewicht).toBe(UeberladungFahrzeugMitGewicht.komUber7_5t);
    // The order of 0 must come back as 0 and not be taken for a missing one.
    expect([entry?.rvGruppe.id, entry?.rvGruppe.bezeichnung, entry?.rvGruppe.reihenfolge]).toEqual([
      '103500',
      'Tempo',
      0,
    ]);
    // Sorted because the order of the members is not part of this check; the entry itself is among
    // them.
    expect(entry?.rvGruppe.tatbestaende?.map((m) => m.tatbestandsnummer).sort()).toEqual([
      '103500',
      '103600',
    ]);
    // An unknown number is a successful result without an entry, as the helper lets no failure
    // through.
    expect(await value(repository.watchTatbestand('999999'))).toBeUndefined();
  });

  it('keeps a favourite through a later sync and lists entries by category and favourite', async () => {
    const { repository } = await setup();
    await repository.updateFavorite('103600', true);
    // This second sync carries favorit false, the default of rv, and must not undo the choice made
    // above.
    await repository.storeBulk([rv('103600', 1)]);
    expect((await value(repository.watchFavorite()))?.map((e) => e.tatbestandsnummer)).toEqual(['103600']);
    // Not sorted here, so the order of the list counts as well.
    expect(
      (await value(repository.watchKategorie(RvKategorie.lkw)))?.map((e) => e.tatbestandsnummer),
    ).toEqual(['103500', '103600']);
    // No entry has this category, which gives an empty list and not undefined.
    expect(await value(repository.watchKategorie(RvKategorie.winter))).toEqual([]);
  });

  it('gives no entry for a row without its own group row, and deletes cleanly', async () => {
    const { db, repository } = await setup();
    // Plain SQL, as the repository offers no way to remove a group row while keeping its entry.
    await db.write({ sql: 'DELETE FROM rv_gruppe WHERE tatbestandsnummer = ?', params: ['103600'] }, [
      { table: 'rv_gruppe', kind: 'delete' },
    ]);
    // The row reader refuses an entry without its group row; either way no entry reaches a screen.
    const orphan = await firstValueFrom(repository.watchTatbestand('103600'));
    // Accepts a failed result as well as a successful one without a value, which is why the helper
    // is not used.
    expect(orphan.ok ? orphan.value : undefined).toBeUndefined();
    await repository.deleteTatbestand('103500');
    // Deleting a number that was never stored must not reject.
    await repository.deleteTatbestand('000000');
    expect(await value(repository.watchTatbestand('103500'))).toBeUndefined();
  });
});
