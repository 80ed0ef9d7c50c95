/*
 * Checks the pure helpers that prepare offences for display, search and filtering. Each case
 * builds a Tatbestand through `t`, which supplies the one offence number the cases share, so a
 * case names just the fields it is about. The display helpers must cope with absent or unusable
 * text, while the list helpers are checked for order and duplicates. Nothing is shared between
 * cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Paragraph, Suchwort, Tatbestand, TatbestandGruppe } from './Tatbestand';
import {
  beschreibungByQueries,
  beschreibungWithoutGesetze,
  favorites,
  gesetzeAsList,
  sortedByFavorite,
  strafeAsDouble,
  verbotInMonth,
} from './TatbestandExtension';
import { vorschriftenOf } from './TastbestandFilterUseCase';
import { searchTerms } from './TastbestandSucheUseCase';

const t = (fields: Partial<ConstructorParameters<typeof Tatbestand>[0]> = {}) =>
  new Tatbestand({ tatbestandsnummer: '103600', ...fields });

describe('offence text operations', () => {
  it.each([
    [undefined, '0 M'],
    ['', '0 M'],
    ['1 M', '1 M'],
  ])('verbotInMonth of %s is %s', (verbot, expected) => {
    expect(verbotInMonth(t({ verbot }))).toBe(expected);
  });

  // A decimal comma is turned into a point before parsing, so '17,50' becomes 17.5. 'Regelsatz'
  // parses to NaN and falls back to 0.
  it.each([
    ['35', 35],
    ['17,50', 17.5],
    [undefined, 0],
    ['Regelsatz', 0],
    ['', 0],
  ])('strafeAsDouble of %s is %s', (strafe, expected) => {
    expect(strafeAsDouble(t({ strafe }))).toBe(expected);
  });

  it('splits description and cited laws at the first ". §"', () => {
    const offence = t({ beschreibung: 'Sie fuhren zu schnell. § 3 Abs. 3; 49 StVO; -- BKat' });
    expect(beschreibungWithoutGesetze(offence)).toBe('Sie fuhren zu schnell. ');
    expect(gesetzeAsList(offence)).toEqual(['§ 3 Abs. 3', '§ 49 StVO']);
    // Here ". " is followed by "Dabei" and not directly by "§", so no split takes place and the
    // whole text comes back.
    expect(beschreibungWithoutGesetze(t({ beschreibung: 'Sie hielten. Dabei § 12' }))).toBe(
      'Sie hielten. Dabei § 12',
    );
  });

  it('cuts a window of query length + 40 around the first matching query', () => {
    const text = `${'a'.repeat(60)}Rotlicht${'b'.repeat(60)}`;
    const snippet = beschreibungByQueries(t({ beschreibung: text }), ['XYZ', 'rot']);
    // 'XYZ' does not occur and is passed over; 'rot' hits at index 60 regardless of case. The
    // width is 3 + 40 = 43, counted both ways from the start of the hit, which gives 17 to 103 of
    // 128 characters and therefore dots at both ends.
    expect(snippet).toBe(`...${text.substring(60 - 43, 60 + 43)}...`);
    expect(beschreibungByQueries(t({ beschreibung: 'kurz' }), [])).toBe('kurz');
    expect(beschreibungByQueries(t(), ['x'])).toBe('-');
  });

  it('puts favourites first and filters them, an absent flag counting as not favourite', () => {
    const a = t({ tatbestandsnummer: 'a', favorit: false });
    const b = t({ tatbestandsnummer: 'b', favorit: true });
    const c = t({ tatbestandsnummer: 'c' });
    expect(sortedByFavorite([a, b, c])[0]).toBe(b);
    expect(favorites([a, b, c])).toEqual([b]);
  });

  it('compares offences by their search words and groups too', () => {
    expect(t().equals(t())).toBe(true);
    expect(
      t({ suchwoerter: [new Suchwort(1, 'rot')] }).equals(t({ suchwoerter: [new Suchwort(2, 'rot')] })),
    ).toBe(false);
    expect(
      t({ bkatGruppe: new TatbestandGruppe(1, []) }).equals(t({ bkatGruppe: new TatbestandGruppe(2, []) })),
    ).toBe(false);
    expect(new Paragraph('24a', 'Alkohol').text).toBe('§24a - Alkohol');
  });
});

describe('search terms and the filter list', () => {
  it.each([
    ['rot  ampel', ['rot', 'ampel']],
    ['   ', []],
    [' Rot ', ['Rot']],
  ])('%j gives %j', (text, terms) => {
    expect(searchTerms(text)).toEqual(terms);
  });

  it('lists regulations and paragraphs in first-seen order, keeping the first code word', () => {
    // The empty regulation is dropped, the second §37 does not replace 'Rotlicht', and FeV stays
    // listed without paragraphs because its offence has no code word.
    const list = vorschriftenOf([
      t({ vorschrift: 'StVO', paragraph: '37', codewort: 'Rotlicht' }),
      t({ vorschrift: '' }),
      t({ vorschrift: 'FeV', paragraph: '2' }),
      t({ vorschrift: 'StVO', paragraph: '37', codewort: 'Ampel' }),
      t({ vorschrift: 'StVO', paragraph: '3', codewort: 'Tempo' }),
    ]);
    expect(list.map((v) => [v.vorschrift, v.paragraphen.map((p) => p.text)])).toEqual([
      ['StVO', ['§37 - Rotlicht', '§3 - Tempo']],
      ['FeV', []],
    ]);
  });
});
