import { from, type Observable } from 'rxjs';
import type { QueryResult, Suchhistorie } from '../../repositories';
import { compareCodeUnits } from '../commons';

/** What sets one search screen apart from the others: its data, its order and its history kind. */
export interface SucheArt<T> {
  /** The screen's history: the five newest entries of its kind, newest first. */
  watchSuchhistorie(): Observable<QueryResult<Suchhistorie[]>>;
  /** A history entry of the screen's kind, stamped now. */
  historieEntry(name: string): Suchhistorie;
  insertOrupdateSuchhistorie(entry: Suchhistorie): Promise<void>;
  deleteSuchhistorie(entry: Suchhistorie): Promise<void>;
  clearSuchhistorie(): Promise<void>;
  /** The results of a trimmed text; a live search delivers again whenever its data changes. */
  search(text: string): Observable<QueryResult<T[]>>;
  /** The display order of the results. */
  sort(results: readonly T[]): T[];
  same(a: T, b: T): boolean;
  /** A text of blanks only goes back to the history instead of searching for everything. */
  readonly blankClears: boolean;
}

/** Equality of the plain records the searches find: every field the same. */
export function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Ascending by character codes, so "10" comes before "9" and upper case before lower case. */
export function byCodeUnits<T>(key: (item: T) => string): (items: readonly T[]) => T[] {
  return (items) => [...items].sort((a, b) => compareCodeUnits(key(a), key(b)));
}

/** A one-shot query as a search source: one delivery, its value or its error. */
export function oneShot<T>(query: Promise<T[]>): Observable<QueryResult<T[]>> {
  return from(
    query.then(
      (value): QueryResult<T[]> => ({ ok: true, value }),
      (error: unknown): QueryResult<T[]> => ({ ok: false, error }),
    ),
  );
}

/** A search use case's history operations, as the offence, key-number and dictionary ones have them. */
interface SuchhistorieUseCase {
  watchSuchhistorie(): Observable<QueryResult<Suchhistorie[]>>;
  insertOrupdateSuchhistorie(entry: Suchhistorie): Promise<void>;
  deleteSuchhistorie(entry: Suchhistorie): Promise<void>;
  clearSuchhistorie(): Promise<void>;
}

type SuchhistorieMembers = Pick<
  SucheArt<never>,
  | 'watchSuchhistorie'
  | 'historieEntry'
  | 'insertOrupdateSuchhistorie'
  | 'deleteSuchhistorie'
  | 'clearSuchhistorie'
>;

/** The history members of a screen whose use case keeps one kind of history. */
export function suchhistorieOf(
  useCase: SuchhistorieUseCase,
  historieEntry: (name: string) => Suchhistorie,
): SuchhistorieMembers {
  return {
    watchSuchhistorie: () => useCase.watchSuchhistorie(),
    historieEntry,
    insertOrupdateSuchhistorie: (entry) => useCase.insertOrupdateSuchhistorie(entry),
    deleteSuchhistorie: (entry) => useCase.deleteSuchhistorie(entry),
    clearSuchhistorie: () => useCase.clearSuchhistorie(),
  };
}
