/*
 * Checks the pure text and mapping helpers behind the licence class and dictionary stores, without
 * a database.
 */
import { describe, expect, it } from 'vitest';
import { extractClass, fesItemAsCompanion, fesItemAsDomainModel } from './FesDbRepository';
import { FesKlassenItemNormType, normTypeText } from './FesKlassenItem';
import { displayDescription } from '../nautic_dict/NauticDictSourceDbRepository';

describe('licence classes and dictionary texts', () => {
  // Without the "Klasse " prefix the result is empty, even if the text is itself a class such as
  // "BE". A line break ends the designation.
  it.each([
    ['Klasse BE', 'BE'],
    ['BE', ''],
    ['Die Klasse A1\nmehr', 'A1'],
  ])('extractClass(%j) is %j', (text, expected) => {
    expect(extractClass(text)).toBe(expected);
  });

  it('translates the norm by name in both directions', () => {
    const item = {
      id: 7,
      klasse: 'A',
      orderNumber: 1,
      header: 'h',
      description: 'd',
      normType: FesKlassenItemNormType.brd,
    };
    const record = fesItemAsCompanion(item);
    expect(record).toEqual({
      id: 7,
      klasse: 'A',
      header: 'h',
      description: 'd',
      orderNumber: 1,
      normType: 'brd',
    });
    // The id is repeated because it is optional on a record but required on a row.
    expect(fesItemAsDomainModel({ ...record, id: 7 })).toEqual(item);
    expect(normTypeText(FesKlassenItemNormType.ddr)).toBe('FesKlassenItemNormType.ddr');
  });

  // The middle part is dropped and the last one cut to its final two characters, so 2021 becomes
  // 21 while 7 stays 7.
  it.each([
    ['Ordnung/Fassung/2021', 'Ordnung 21'],
    ['Ohne Schrägstrich', 'Ohne Schrägstrich'],
    ['A/B/7', 'A 7'],
  ])('shows description %j as %j', (description, expected) => {
    expect(displayDescription(description)).toBe(expected);
  });
});
