/*
 * Derives the regulations for a filter from the stream of all offences. Each good result of the
 * repository is folded by `vorschriftenOf` into a new list, so the filter follows changes in the
 * table.
 */
import type { Observable } from 'rxjs';
import { watchMapped, type QueryResult } from '../../commons/QueryResult';
import { Paragraph, Vorschrift, type Tatbestand } from './Tatbestand';
import type { TatbestandDbRepository } from './TatbestandDbRepository';

/** Regulations with their paragraphs, in the order of first occurrence; the first code word wins. */
export function vorschriftenOf(tatbestaende: Iterable<Tatbestand>): Vorschrift[] {
  const list: Vorschrift[] = [];
  for (const t of tatbestaende) {
    const v = t.vorschrift;
    if (v === undefined || v === '') continue;
    const index = list.findIndex((entry) => entry.vorschrift === v);
    // A regulation is listed even if none of its offences has both paragraph and code word; its
    // paragraph list then stays empty.
    let entry = index >= 0 ? (list[index] as Vorschrift) : new Vorschrift(v, []);
    const p = t.paragraph;
    const c = t.codewort;
    if (p !== undefined && p !== '' && c !== undefined && c !== '') {
      const paragraphen = [...entry.paragraphen];
      // Offences (1, A), (1, B) and (2, C) of one regulation give the paragraphs 1 with A and 2
      // with C.
      if (!paragraphen.some((existing) => existing.paragraph === p)) paragraphen.push(new Paragraph(p, c));
      entry = new Vorschrift(v, paragraphen);
    }
    if (index >= 0) list[index] = entry;
    else list.push(entry);
  }
  return list;
}

export class TastbestandFilterUseCase {
  constructor(private readonly tatbestandDbRepository: TatbestandDbRepository) {}

  watchVorschriften(): Observable<QueryResult<Vorschrift[]>> {
    return watchMapped(this.tatbestandDbRepository.watchAll(), vorschriftenOf);
  }
}
