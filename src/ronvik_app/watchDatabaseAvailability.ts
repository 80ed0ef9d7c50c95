import { ReplaySubject, type Observable } from 'rxjs';
import { DatabaseUnavailableError, type LazyConnection, type SqlEngine } from '../db';

/** The app's connection, and the message to show once the database file turns out to be unusable here. */
export interface WatchedConnection {
  readonly connection: LazyConnection;
  /** Emits the German message once; the app cannot work in this tab after that. */
  readonly unavailable: Observable<string>;
}

/**
 * Watches every database call of a connection: a file held by another tab (or on a full storage)
 * fails its first query, wherever that query comes from, and the whole app must say so instead of
 * failing silently.
 */
export function watchDatabaseAvailability(connection: LazyConnection): WatchedConnection {
  const unavailable = new ReplaySubject<string>(1);
  let reported = false;
  const watched = <T>(call: Promise<T>): Promise<T> =>
    call.catch((error: unknown) => {
      if (error instanceof DatabaseUnavailableError && !reported) {
        reported = true;
        unavailable.next(error.message);
      }
      throw error;
    });
  return {
    connection: {
      open: async (): Promise<SqlEngine> => {
        const engine = await watched(connection.open());
        const { changes, prepareSchema } = engine;
        return {
          ...(changes === undefined ? {} : { changes }),
          ...(prepareSchema === undefined
            ? {}
            : { prepareSchema: () => watched(prepareSchema.call(engine)) }),
          execute: (statements, mode) => watched(engine.execute(statements, mode)),
          exportFile: () => watched(engine.exportFile()),
        };
      },
    },
    unavailable,
  };
}
