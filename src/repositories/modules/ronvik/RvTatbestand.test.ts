/*
 * Checks how category names are parsed, how cited laws are joined, which fields equality looks at
 * and when group members are built. The entries come from one helper with fixed defaults, so a
 * case names just what differs.
 */
import { describe, expect, it } from 'vitest';
import {
  RvGruppe,
  RvKategorie,
  RvTatbestand,
  RvTatbestandFarbe,
  GeschwindigkeitFahrzeug,
  GeschwindigkeitOrt,
  rvKategorieFromCommaSeparatedString,
  rvKategorieFromString,
} from './RvTatbestand';

const rv = (changes: Partial<ConstructorParameters<typeof RvTatbestand>[0]> = {}) =>
  new RvTatbestand({
    tatbestandsnummer: '1',
    beschreibung: 'Zu schnell. § 3 Abs. 3; 49 StVO',
    farbe: RvTatbestandFarbe.rot,
    rvGruppe: new RvGruppe('1', 'Tempo'),
    kategorien: [RvKategorie.geschwindigkeit],
    favorit: false,
    ...changes,
  });

describe('Rv model', () => {
  // The lookup is case-sensitive: "Winter" finds nothing although "winter" does.
  it.each([
    ['Winter', undefined],
    ['winter', RvKategorie.winter],
  ])('fromString(%s)', (text, expected) => {
    expect(rvKategorieFromString(text)).toBe(expected);
  });

  it.each([
    ['ekf, winter,unbekannt', [RvKategorie.ekf, RvKategorie.winter]],
    ['ekf,ekf', [RvKategorie.ekf, RvKategorie.ekf]],
    ['', []],
  ])('fromCommaSeparatedString(%j)', (text, expected) => {
    expect(rvKategorieFromCommaSeparatedString(text)).toEqual(expected);
  });

  it('joins the cited laws and ignores speed data in equality', () => {
    expect(rv().allGesetze).toBe('§ 3 Abs. 3 / § 49 StVO');
    const speed = {
      fahrzeuge: [GeschwindigkeitFahrzeug.gefahrgut],
      ort: GeschwindigkeitOrt.autobahn,
      isGemaessZeichen: false,
    };
    expect(rv({ geschwindigkeitsDaten: speed }).equals(rv())).toBe(true);
    // The equals of RvTatbestand does not list favorit itself, so this difference has to come
    // through baseEquals.
    expect(rv({ favorit: true }).equals(rv())).toBe(false);
    expect(rv({ favorit: true }).isFavorit).toBe(true);
  });

  it('builds members given as a builder once, on first read, equal to the same members given at once', () => {
    let builds = 0;
    const members = () => {
      builds++;
      return [rv()];
    };
    const lazy = new RvGruppe('1', 'Tempo', undefined, undefined, members);
    // Copied before the first read, so the copy takes over the builder and not a built list.
    const copy = lazy.copyWith({});
    expect(builds).toBe(0);
    expect(lazy.equals(new RvGruppe('1', 'Tempo', undefined, undefined, [rv()]))).toBe(true);
    expect(lazy.tatbestaende).toBe(lazy.tatbestaende);
    expect(copy.tatbestaende?.map((m) => m.tatbestandsnummer)).toEqual(['1']);
    // One build for lazy, set off by equals and then reused, and one for copy, which runs the
    // builder for itself.
    expect(builds).toBe(2);
  });
});
