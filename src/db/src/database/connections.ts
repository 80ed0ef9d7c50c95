import type { LazyConnection } from './Database';
import { openConnection } from './Database';
import { MemorySqlEngine } from './engine/MemorySqlEngine';
import { WorkerSqlEngine, type StartedWorker } from './engine/WorkerSqlEngine';

const databaseWorker = (): StartedWorker => ({
  worker: new Worker(new URL('./engine/dbWorker.ts', import.meta.url), { type: 'module' }),
});

/**
 * The browser's connection: a worker keeping "db.sqlite" in the Origin Private File System; by
 * default one that does nothing else.
 */
export function webConnection(startWorker: () => StartedWorker = databaseWorker): LazyConnection {
  return openConnection((path) => WorkerSqlEngine.start(path, startWorker));
}

/** An in-memory database, empty or loaded from the bytes of a SQLite file (Node tools, tests). */
export function memoryConnection(file?: Uint8Array): LazyConnection {
  return openConnection(() => MemorySqlEngine.open(file));
}
