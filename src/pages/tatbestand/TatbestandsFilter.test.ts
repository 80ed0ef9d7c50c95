/*
 * Pins down which offences a filter keeps and when two filters count as equal. One small set of
 * offences, differing in regulation, spelling, paragraph, code word and favourite mark, serves all
 * the table's cases. Each case names the offence numbers that must remain, in their original
 * order.
 */
import { describe, expect, it } from 'vitest';
import { Paragraph, Tatbestand, Vorschrift } from '../../repositories';
import { filteredTatbestaende, TatbestandsFilter } from './TatbestandsFilter';

const t = (tatbestandsnummer: string, fields: Partial<ConstructorParameters<typeof Tatbestand>[0]> = {}) =>
  new Tatbestand({ tatbestandsnummer, ...fields });

/**
 * Near misses are deliberate: 2 differs from StVO only in letter case, 4 only by a trailing blank,
 * and 7 has no regulation. Offence 3 shares just the code word with paragraph 4, and 5 just the
 * paragraph number with paragraph 3.
 */
const offences = [
  t('1', { vorschrift: 'StVO', paragraph: '3', codewort: 'A', favorit: true }),
  t('2', { vorschrift: 'stvo', paragraph: '4', codewort: 'B' }),
  t('3', { vorschrift: 'StVO', paragraph: '5', codewort: 'B', favorit: true }),
  t('4', { vorschrift: 'StVO ', paragraph: '3', codewort: 'A' }),
  t('5', { vorschrift: 'StVO', paragraph: '3', codewort: 'C', favorit: false }),
  t('6', { vorschrift: 'FeV', paragraph: '3', codewort: 'A', favorit: true }),
  t('7', { paragraph: '3', codewort: 'A' }),
];

const stvo = new Vorschrift('StVO', [new Paragraph('3', 'A'), new Paragraph('4', 'B')]);
const p3 = new Paragraph('3', 'A');
const p4 = new Paragraph('4', 'B');

// With StVO and paragraph 4 / B, offence 2 matches on both and 3 through its code word alone;
// adding the favourites tab drops 2 and leaves 3. Offences 1, 4, 5 and 6 also have paragraph 3,
// yet a filter without a regulation rejects them because they name one.
describe('filteredTatbestaende', () => {
  it.each<[string, TatbestandsFilter, string[]]>([
    ['no filter keeps all', new TatbestandsFilter(), ['1', '2', '3', '4', '5', '6', '7']],
    ['no filter, favourites', new TatbestandsFilter({ showFavorites: true }), ['1', '3', '6']],
    [
      'a regulation: letter case ignored, blanks and absent ones not',
      new TatbestandsFilter({ vorschrift: stvo }),
      ['1', '2', '3', '5'],
    ],
    [
      'paragraphs: same paragraph OR same code word',
      new TatbestandsFilter({ vorschrift: stvo, paragraphen: [p3, p4] }),
      ['1', '2', '3', '5'],
    ],
    ['one paragraph', new TatbestandsFilter({ vorschrift: stvo, paragraphen: [p4] }), ['2', '3']],
    [
      'paragraph and tab together',
      new TatbestandsFilter({ vorschrift: stvo, paragraphen: [p4], showFavorites: true }),
      ['3'],
    ],
    [
      'paragraphs without a regulation keep only offences without one',
      new TatbestandsFilter({ paragraphen: [p3] }),
      ['7'],
    ],
    ['a regulation nobody has', new TatbestandsFilter({ vorschrift: new Vorschrift('BKatV', []) }), []],
  ])('%s', (_case, filter, expected) => {
    expect(filteredTatbestaende(offences, filter).map((o) => o.tatbestandsnummer)).toEqual(expected);
  });

  it('compares filters by value and never clears a regulation by copyWith', () => {
    const filter = new TatbestandsFilter({ vorschrift: stvo, paragraphen: [p3] });
    // The regulation and its paragraph are built anew here, so equality cannot rest on object
    // identity.
    expect(
      filter.equals(
        new TatbestandsFilter({
          vorschrift: new Vorschrift('StVO', [p3, p4]),
          paragraphen: [new Paragraph('3', 'A')],
        }),
      ),
    ).toBe(true);
    // The copied filter takes the new paragraph list in place of the old one, so two paragraphs
    // now stand against one.
    expect(filter.equals(filter.copyWith({ paragraphen: [p4, p3] }))).toBe(false);
    // Fields left out of copyWith are carried over; the regulation is even the same object.
    expect(filter.copyWith({ showFavorites: true }).vorschrift).toBe(stvo);
    expect(new TatbestandsFilter().hasVorschriftenOrParagraphen).toBe(false);
    expect(new TatbestandsFilter({ paragraphen: [p3] }).hasVorschriftenOrParagraphen).toBe(true);
  });
});
