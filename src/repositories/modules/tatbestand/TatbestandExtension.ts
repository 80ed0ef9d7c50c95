import type { Tatbestand } from './Tatbestand';

/** The ban for display: "0 M" when none is given. */
export function verbotInMonth(tatbestand: Tatbestand): string {
  const verbot = tatbestand.verbot;
  return verbot !== undefined && verbot !== '' ? verbot : '0 M';
}

/** The fine in euros; an absent fine, or one that is no number, counts as 0 so that no list fails on it. */
export function strafeAsDouble(tatbestand: Tatbestand): number {
  const text = (tatbestand.strafe ?? '').trim().replaceAll(',', '.');
  const value = text === '' ? 0 : Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The description up to the first ". " that is followed by the cited laws. */
export function beschreibungWithoutGesetze(tatbestand: Tatbestand): string {
  const beschreibung = tatbestand.beschreibung ?? '';
  const match = /^(.*?\. )(?=§)/.exec(beschreibung);
  return match === null ? beschreibung : match[0];
}

export function gesetzeAsList(tatbestand: Tatbestand): string[] {
  const beschreibung = (tatbestand.beschreibung ?? '').replaceAll('; -- BKat', '');
  const match = /(?<=\. §).*/.exec(beschreibung);
  if (match === null) return [];
  return match[0]
    .split(';')
    .filter((piece) => piece !== '')
    .map((piece) => `§${piece}`);
}

const snippetMargin = 40;

/** A window of the description around the first query that occurs in it. */
export function beschreibungByQueries(tatbestand: Tatbestand, queries: readonly string[]): string {
  if (tatbestand.beschreibung === undefined) return '-';
  const text = beschreibungWithoutGesetze(tatbestand);
  const lower = text.toLowerCase();
  for (const query of queries) {
    const index = lower.indexOf(query.toLowerCase());
    if (index < 0) continue;
    const width = query.length + snippetMargin;
    const start = Math.max(0, index - width);
    const end = Math.min(text.length, index + width);
    return `${start > 0 ? '...' : ''}${text.substring(start, end)}${end < text.length ? '...' : ''}`;
  }
  return text;
}

export function favorites<T extends Tatbestand>(tatbestaende: Iterable<T>): T[] {
  return [...tatbestaende].filter((t) => t.isFavorit);
}

export function sortedByFavorite<T extends Tatbestand>(tatbestaende: Iterable<T>): T[] {
  return [...tatbestaende].sort((a, b) => Number(!a.isFavorit) - Number(!b.isFavorit));
}
