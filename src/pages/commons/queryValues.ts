import { filter, map, type OperatorFunction } from 'rxjs';
import type { QueryResult } from '../../repositories';

/** The values of a watched query; a failed run leaves the screen as it is. */
export function queryValues<T>(): OperatorFunction<QueryResult<T>, T> {
  return (results) =>
    results.pipe(
      filter((r): r is { readonly ok: true; readonly value: T } => r.ok),
      map((r) => r.value),
    );
}
