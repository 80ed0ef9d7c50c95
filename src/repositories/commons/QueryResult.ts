import { map, type Observable, type OperatorFunction } from 'rxjs';
import { MissingRowError } from '../../db';

/** One emission of a watched query: its value, or the error of that run (the stream goes on). */
export type QueryResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/** Converts the values of a watched query; a conversion that throws becomes that emission's error. */
export function mapResult<A, B>(convert: (value: A) => B): OperatorFunction<QueryResult<A>, QueryResult<B>> {
  return map((result) => {
    if (!result.ok) return result;
    try {
      return { ok: true, value: convert(result.value) };
    } catch (error) {
      return { ok: false, error };
    }
  });
}

export function watchMapped<A, B>(
  source: Observable<QueryResult<A>>,
  convert: (value: A) => B,
): Observable<QueryResult<B>> {
  return source.pipe(mapResult(convert));
}

/** A watched single record whose row is missing gives `undefined` instead of that emission's error. */
export function missingRowAsAbsent<T>(): OperatorFunction<QueryResult<T>, QueryResult<T | undefined>> {
  return map((result) =>
    !result.ok && result.error instanceof MissingRowError ? { ok: true, value: undefined } : result,
  );
}

/** The record of a single-row query, or `undefined` when its row is missing; other failures stay. */
export async function fetchedOrAbsent<T>(query: Promise<T>): Promise<T | undefined> {
  try {
    return await query;
  } catch (error) {
    if (error instanceof MissingRowError) return undefined;
    throw error;
  }
}
