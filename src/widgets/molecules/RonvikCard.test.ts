/*
 * Pins the group line of a card numbered 100, from no group at all to five others, including the
 * space that stays at the end when no "+" count follows.
 */
import { describe, expect, it } from 'vitest';
import { tatbestandsGruppierungText } from './RonvikCard';

describe('tatbestandsGruppierungText', () => {
  it.each([
    ['without a group', undefined, undefined],
    ['when the group lists only the card', ['100'], undefined],
    ['with two others', ['101', '100', '102'], '101, 102 '],
    ['with four others', ['100', 'a', 'b', 'c', 'd'], 'a, b, c +1'],
    ['with five others', ['a', 'b', '100', 'c', 'd', 'e'], 'a, b, c +2'],
    ['dropping only the first own number', ['100', 'a', '100'], 'a, 100 '],
  ])('%s', (_case, gruppierung, text) => {
    expect(tatbestandsGruppierungText('100', gruppierung)).toBe(text);
  });
});
