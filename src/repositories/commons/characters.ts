// Made on first use: building a segmenter at start costs the first screen its time.
let graphemes: Intl.Segmenter | undefined;

/**
 * The text's characters as the user sees them: an emoji or a letter with its accent counts once.
 * The shift-type editor limits its titles by them, and the import checks titles the same way.
 */
export function characters(text: string): string[] {
  graphemes ??= new Intl.Segmenter('de', { granularity: 'grapheme' });
  return Array.from(graphemes.segment(text), (g) => g.segment);
}
