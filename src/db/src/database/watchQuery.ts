import { Observable } from 'rxjs';
import type { QueryResult } from './QueryResult';

/**
 * Runs `query` on subscription and again after every change to one of `tables`; a change that
 * arrives while a run is under way makes one more run after it.
 */
export function watchQuery<T>(
  changes: Observable<ReadonlySet<string>>,
  tables: readonly string[],
  query: () => Promise<T>,
): Observable<QueryResult<T>> {
  return new Observable<QueryResult<T>>((subscriber) => {
    let running = false;
    let again = false;
    const run = async () => {
      if (running) {
        again = true;
        return;
      }
      running = true;
      do {
        again = false;
        let result: QueryResult<T>;
        try {
          result = { ok: true, value: await query() };
        } catch (error) {
          result = { ok: false, error };
        }
        if (subscriber.closed) break;
        subscriber.next(result);
      } while (again);
      running = false;
    };
    const subscription = changes.subscribe((changed) => {
      if (tables.some((t) => changed.has(t))) void run();
    });
    void run();
    return () => subscription.unsubscribe();
  });
}
