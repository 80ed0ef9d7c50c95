import { compareCodeUnits } from '../commons';

/**
 * The heading letter of a word: its first character in upper case; a word that opens with a blank
 * or a remark in parentheses takes the first letter A–Z after the first ")".
 */
export function firstLetter(word: string): string {
  const c = word.slice(0, 1).toUpperCase();
  if (c !== ' ' && c !== '(') return c;
  const close = word.indexOf(')', 1);
  if (close < 0) return c;
  for (const char of word.slice(close + 1)) {
    const upper = char.toUpperCase();
    if (/^[A-Z]$/.test(upper)) return upper;
  }
  return c;
}

// Plain letters first, then keys with a digit, then keys with any other character.
function rank(key: string): number {
  if (/[^A-Za-z0-9_]/.test(key)) return 2;
  return /[0-9]/.test(key) ? 1 : 0;
}

/** The heading keys in display order; within a rank by UTF-16 code units. */
export function letterHeaderOrder(keys: Iterable<string>): string[] {
  return [...keys].sort((a, b) => rank(a) - rank(b) || compareCodeUnits(a, b));
}
