/*
 * Table tests that pin the display order of licence classes and the exact spelling a label needs
 * to get a pictogram.
 */
import { describe, expect, it } from 'vitest';
import { getOrNullPictoName, sortedByKlassenOrder } from './fahrerlaubnisKlassenOrder';

describe('class order', () => {
  // In the fourth row only "B" has a rank; "b", "Y" and "X" tie behind it and keep their given
  // order, which relies on the sort being stable.
  it.each([
    [
      ['B', 'X', 'AM', 'C1E'],
      ['AM', 'B', 'C1E', 'X'],
    ],
    [
      ['M', 'S', 'L', 'T', 'DE', 'D', 'D1E', 'D1'],
      ['D1', 'D1E', 'D', 'DE', 'T', 'L', 'S', 'M'],
    ],
    [
      ['CE', 'C', 'C1E', 'C1', 'BE', 'B', 'A', 'A2', 'A1', 'AM'],
      ['AM', 'A1', 'A2', 'A', 'B', 'BE', 'C1', 'C1E', 'C', 'CE'],
    ],
    [
      ['b', 'Y', 'B', 'X'],
      ['B', 'b', 'Y', 'X'],
    ],
    [[], []],
  ])('%j is shown as %j', (given, shown) => {
    expect(sortedByKlassenOrder(given)).toEqual(shown);
  });
});

describe('class pictogram', () => {
  // "Klasse B " fails because the trailing space stays in the part that is looked up.
  it.each<[string, string | undefined]>([
    ['Klasse A', 'assets/A.svg'],
    ['Klasse AM', 'assets/AM.svg'],
    ['Klasse C1E', 'assets/C1E.svg'],
    ['Klasse M', 'assets/M.svg'],
    ['Klasse 1', undefined],
    ['Klasse b', undefined],
    ['klasse B', undefined],
    ['Klasse B ', undefined],
    [' Klasse B', undefined],
    ['B', undefined],
  ])('%j has %s', (label, picto) => {
    expect(getOrNullPictoName(label)).toBe(picto);
  });
});
