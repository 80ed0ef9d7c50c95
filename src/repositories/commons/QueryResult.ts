import { map, type Observable, type OperatorFunction } from 'rxjs';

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
