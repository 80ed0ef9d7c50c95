import type { Observable, Subscription } from 'rxjs';
import type { QueryResult } from '../../repositories';

/** Hands every value of a watched query to `onValue`; a failed run leaves the screen as it is. */
export function watchValues<T>(
  source: Observable<QueryResult<T>>,
  onValue: (value: T) => void,
): Subscription {
  return source.subscribe((result) => {
    if (result.ok) onValue(result.value);
  });
}
