import type { LazyConnection } from './src/database/Database';
import { webConnection } from './src/database/connections';
import { watchedWorker } from './src/database/engine/watchedWorker';

// Not part of the folder's index: only test and benchmark pages use a worker that does nothing but
// keep the database, and a worker reachable from the app's imports would be built into the app.

/** The browser's connection over a worker that only keeps "db.sqlite" in the Origin Private File System. */
export function databaseWorkerConnection(): LazyConnection {
  return webConnection(() =>
    watchedWorker(
      new Worker(new URL('./src/database/engine/dbWorker.ts', import.meta.url), { type: 'module' }),
      {
        failed: (message) => `Die Datenbank ist ausgefallen: ${message}`,
        unreadable: 'Eine Antwort der Datenbank war nicht lesbar.',
      },
    ),
  );
}
