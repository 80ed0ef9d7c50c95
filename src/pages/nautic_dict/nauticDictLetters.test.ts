/*
 * Checks how dictionary words get their heading letter, how the headings are ordered, and how the
 * word list combines both. The first two tables call the pure functions directly. The last test
 * runs sorted entries through the state class, which groups them with the same two functions.
 */
import { describe, expect, it } from 'vitest';
import { firstLetter, letterHeaderOrder } from './nauticDictLetters';
import { NauticDictWoerterbuchState } from './NauticDictWoerterbuchState';

describe('dictionary letters', () => {
  it.each([
    ['Anker', 'A'],
    ['boje', 'B'],
    ['Ölzeug', 'Ö'],
    ['(seemännisch) Anker', 'A'],
    ['(Bem.) 2 Ölzeug', 'L'],
    ['(Bem.) 2 Öö', '('],
    [' Leine', ' '],
    ['(ohne Ende', '('],
    ['() ', '('],
    ['12-Meilen-Zone', '1'],
    ['ßeta', 'SS'],
  ])('%j is under %j', (word, key) => {
    expect(firstLetter(word)).toBe(key);
  });

  // Ranks come before code units: "_" counts as a plain character and falls between "A" (65) and
  // "a" (97), while blank (32), "(" (40) and "Ü" (220) share the last rank.
  it.each([
    [
      ['B', 'Ö', 'A', '1'],
      ['A', 'B', '1', 'Ö'],
    ],
    [
      ['(', ' ', 'Ü', 'Z', '9', '0'],
      ['Z', '0', '9', ' ', '(', 'Ü'],
    ],
    [
      ['_', 'a', 'A'],
      ['A', '_', 'a'],
    ],
  ])('orders the headings %j as %j', (keys, order) => {
    expect(letterHeaderOrder(keys)).toEqual(order);
  });

  // The index starts at 0 in each group, so "Bug" reads 1/2 as the second of two entries.
  it('lists each heading with its group, the parenthesised word under A', () => {
    const word = (id: string, deWord: string, enWord = deWord) => ({ id, deWord, enWord });
    const state = NauticDictWoerterbuchState.of(
      [
        word('1', '(seemännisch) Anker'),
        word('2', 'Boje'),
        word('3', 'Bug'),
        word('4', 'Ölzeug'),
        word('5', '3-Strich'),
      ],
      true,
    );
    expect(state.currentLetterHeaders).toEqual(['A', 'B', '3', 'Ö']);
    expect(
      state.mixedContentWithHeaders.map((row) =>
        typeof row === 'string' ? row : `${row.entry.deWord} ${row.index}/${row.groupSize}`,
      ),
    ).toEqual([
      'A',
      '(seemännisch) Anker 0/1',
      'B',
      'Boje 0/2',
      'Bug 1/2',
      '3',
      '3-Strich 0/1',
      'Ö',
      'Ölzeug 0/1',
    ]);
  });
});
