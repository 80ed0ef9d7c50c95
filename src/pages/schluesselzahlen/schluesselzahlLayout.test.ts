/*
 * Pins both limits of the layout from each side: 50 characters of description align to the end and
 * 51 are justified, while a number of 9 characters keeps one line and one of 10 takes two.
 */
import { describe, expect, it } from 'vitest';
import { schluesselzahlLayout } from './schluesselzahlLayout';

const text = (n: number) => 'x'.repeat(n);

describe('key-number layout', () => {
  it.each([
    ['10', text(50), { kind: 'oneLine', descriptionAlign: 'end' }],
    ['10', text(51), { kind: 'oneLine', descriptionAlign: 'justify' }],
    ['10', '', { kind: 'oneLine', descriptionAlign: 'end' }],
    ['123456789', text(80), { kind: 'oneLine', descriptionAlign: 'justify' }],
    ['1234567890', text(5), { kind: 'twoLines' }],
    ['01.01-99.99x', text(80), { kind: 'twoLines' }],
  ])('number %j with %j', (digit, description, layout) => {
    expect(schluesselzahlLayout(digit, description)).toEqual(layout);
  });
});
