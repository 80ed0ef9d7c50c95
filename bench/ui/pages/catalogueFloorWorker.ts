/// <reference lib="webworker" />
import { openOpfsFile } from '../../../src/db/src/database/engine/opfsFile';
import { SqliteExecutor } from '../../../src/db/src/database/engine/SqliteExecutor';

// The statement of the catalogue's watch query, run as the app's worker runs it.
const watchAll = { sql: 'SELECT * FROM "tatbestand"', params: [] };

const scope = self as unknown as DedicatedWorkerGlobalScope;

/** The app's file, opened as the app's worker opens it. */
async function open(): Promise<SqliteExecutor> {
  const { sqlite3, db } = await openOpfsFile('/db.sqlite');
  return new SqliteExecutor(sqlite3, db);
}

let executor: Promise<SqliteExecutor> | undefined;

scope.onmessage = async (event: MessageEvent<{ times: number }>) => {
  try {
    executor ??= open();
    const db = await executor;
    const runs: number[] = [];
    for (let i = 0; i < event.data.times; i++) {
      const start = performance.now();
      const [result] = db.executeColumns([watchAll], 'none');
      runs.push(performance.now() - start);
      if ((result?.rowCount ?? 0) === 0) throw new Error('Die Datei hat keine Tatbestände.');
    }
    scope.postMessage({ runs });
  } catch (error) {
    scope.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
