/// <reference lib="webworker" />
import { loadSqlite } from '../../../src/db/src/database/engine/loadSqlite';
import { SqliteExecutor } from '../../../src/db/src/database/engine/SqliteExecutor';

// The statement of the catalogue's watch query, run as the app's worker runs it.
const watchAll = { sql: 'SELECT * FROM "tatbestand"', params: [] };

const scope = self as unknown as DedicatedWorkerGlobalScope;

async function open(): Promise<SqliteExecutor> {
  const sqlite3 = await loadSqlite();
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  return new SqliteExecutor(sqlite3, new pool.OpfsSAHPoolDb('/db.sqlite'));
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
