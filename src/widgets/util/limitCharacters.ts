// Made on first use: building a segmenter at start costs the first screen its time.
let graphemes: Intl.Segmenter | undefined;

/** The text's characters as the user sees them: an emoji or a letter with its accent counts once. */
export const characters = (text: string): string[] =>
  Array.from(
    (graphemes ??= new Intl.Segmenter('de', { granularity: 'grapheme' })).segment(text),
    (g) => g.segment,
  );

/** The text cut to its first `max` characters. */
export function limitCharacters(text: string, max: number | undefined): string {
  if (max === undefined) return text;
  const all = characters(text);
  return all.length <= max ? text : all.slice(0, max).join('');
}
