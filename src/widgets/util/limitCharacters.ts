import { characters } from '../../repositories';

/** The text cut to its first `max` characters, counted as the user sees them. */
export function limitCharacters(text: string, max: number | undefined): string {
  if (max === undefined) return text;
  const all = characters(text);
  return all.length <= max ? text : all.slice(0, max).join('');
}
