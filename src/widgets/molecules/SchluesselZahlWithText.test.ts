/*
 * Pins both limits from either side: a description turns from right-aligned to justified at 51
 * characters, and a number of 10 characters stacks the two however short the description is.
 */
import { describe, expect, it } from 'vitest';
import { schluesselZahlLayout } from './SchluesselZahlWithText';

describe('key-number layout', () => {
  it.each([
    ['01', 50, { stacked: false, descriptionAlign: 'right' }],
    ['01', 51, { stacked: false, descriptionAlign: 'justify' }],
    ['123456789', 10, { stacked: false, descriptionAlign: 'right' }],
    ['1234567890', 10, { stacked: true, descriptionAlign: 'justify' }],
  ])('number %j with a description of %i characters', (digit, length, layout) => {
    expect(schluesselZahlLayout({ digit, description: 'x'.repeat(length) })).toEqual(layout);
  });
});
