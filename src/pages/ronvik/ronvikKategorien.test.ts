/*
 * Checks the category table and the grid built from it against fixed expectations. The first block
 * compares label, glyph and colour for each category; the other two look at the grid's layout and
 * at the tap callback.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../l10n';
import { RvKategorie, rvKategorien } from '../../repositories';
import { velk01Primitives } from '../../theme';
import { rvKategorieBubbleRows, rvKategorieInfos, rvKategorieRows } from './ronvikKategorien';

/**
 * The expected labels are German, so the texts are loaded for that language.
 */
const s = S.load({ languageCode: 'de' }).value;

describe('category table', () => {
  it.each<[RvKategorie, string, number, number]>([
    [RvKategorie.fussgaenger, 'Fußgänger', 0xe90e, 0xffc24478],
    [RvKategorie.radfahrer, 'Radfahrer', 0xe916, 0xff76296d],
    [RvKategorie.ekf, 'EKF', 0xe90d, 0xff492d84],
    [RvKategorie.dokumente, 'Kfz Dokumente', 0xe947, 0xff314996],
    [RvKategorie.kennzeichen, 'Kennzeichen', 0xe912, 0xff3c67ab],
    [RvKategorie.beleuchtung, 'Beleuchtung', 0xe90b, 0xff65a6cd],
    [RvKategorie.kontrolle, 'Verkehrskontrolle', 0xe913, 0xff6ca5b2],
    [RvKategorie.winter, 'Winter', 0xe918, 0xff7cc2d0],
    [RvKategorie.alkoholDrogen, 'Alkohol & Drogen', 0xe909, 0xff66a647],
    [RvKategorie.haltenParken, 'Halten & Parken', 0xe910, 0xffb8ce5b],
    [RvKategorie.lichtUndMarkierungen, 'LZA & Markierungen', 0xe901, 0xfff7e46a],
    [RvKategorie.verkehrszeichen, 'Verkehrszeichen', 0xe908, 0xffe4a050],
    [RvKategorie.verkehrsunfallaufnahme, 'VU Aufnahme', 0xe917, 0xffd87a43],
    [RvKategorie.autobahn, 'BAB & Landstraße', 0xe95f, 0xffd1593a],
    [RvKategorie.lkw, 'Überladung & Lkw', 0xe914, 0xffe25c5c],
    [RvKategorie.geschwindigkeit, 'Geschwindigkeit', 0xe90f, 0xffcc4432],
  ])('%s is "%s" with its glyph and colour at 25 %%', (kategorie, label, glyph, colour) => {
    const info = rvKategorieInfos[kategorie];
    const options = info.preset(velk01Primitives);
    expect([info.label(s), options.icon]).toEqual([label, glyph]);
    // The top byte is the alpha: 0.25 * 255 is 63.75, rounded to 64. The unsigned shift keeps the
    // result between 0 and 255.
    expect(options.color >>> 24).toBe(Math.round(0.25 * 255));
    // The listed colours are opaque while the preset's is not, so both are masked down to their
    // lower 24 bits.
    expect(options.color & 0xffffff).toBe(colour & 0xffffff);
  });

  it('lays out all sixteen categories in six rows, the last holding "Geschwindigkeit" alone', () => {
    const rows = rvKategorieBubbleRows(rvKategorieRows, s, velk01Primitives, () => {});
    expect(rows.map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 1]);
    expect(rows[5]?.[0]?.label).toBe('Geschwindigkeit');
    // Sets ignore repeats, so this shows that no category is missing; the row lengths above add up
    // to 16 and hold the count.
    expect(new Set(rvKategorieRows.flat())).toEqual(new Set(rvKategorien));
  });

  it('reports the tapped category', () => {
    const tapped: RvKategorie[] = [];
    const rows = rvKategorieBubbleRows(rvKategorieRows, s, velk01Primitives, (k) => tapped.push(k));
    // Fifth row, third bubble, which is the overloading category in rvKategorieRows.
    rows[4]?.[2]?.onTap();
    expect(tapped).toEqual([RvKategorie.lkw]);
  });
});
