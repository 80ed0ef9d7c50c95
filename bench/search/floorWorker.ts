/// <reference lib="webworker" />
// The floor: the offence search's query timed inside a database worker of its own, over the same
// kind of file (the Origin Private File System pool) and the same rows as the app's.
import { Database, TatbestandDao, type SqlEngine, type TatbestandSyncRecord } from '../../src/db';
import { loadSqlite } from '../../src/db/src/database/engine/loadSqlite';
import { SqliteExecutor } from '../../src/db/src/database/engine/SqliteExecutor';

export type FloorRequest =
  | { readonly kind: 'load'; readonly pages: readonly TatbestandSyncRecord[][] }
  | { readonly kind: 'time'; readonly terms: readonly string[] };

const scope = self as unknown as DedicatedWorkerGlobalScope;
let dao: TatbestandDao | undefined;

async function load(pages: readonly TatbestandSyncRecord[][]): Promise<void> {
  const sqlite3 = await loadSqlite();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'velk-bench-floor' });
  const executor = new SqliteExecutor(sqlite3, new pool.OpfsSAHPoolDb('/floor.sqlite'));
  const engine: SqlEngine = {
    execute: async (statements, mode) => executor.execute(statements, mode),
    exportFile: async () => pool.exportFile('/floor.sqlite'),
  };
  dao = new TatbestandDao(new Database({ open: async () => engine }));
  for (const page of pages) await dao.insertOrUpdateTatbestandWithSuchwoerter(page);
}

scope.onmessage = async (event: MessageEvent<FloorRequest>) => {
  const request = event.data;
  if (request.kind === 'load') {
    await load(request.pages);
    scope.postMessage({ loaded: true });
    return;
  }
  const start = performance.now();
  const found = await dao!.findByQueries(request.terms);
  scope.postMessage({ ms: performance.now() - start, count: found.length });
};
