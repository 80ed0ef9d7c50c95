import type { LazyConnection } from './Database';
import { openConnection } from './Database';
import { MemorySqlEngine } from './engine/MemorySqlEngine';
import { WorkerSqlEngine, type StartedWorker } from './engine/WorkerSqlEngine';

/** The browser's connection: a worker that `startWorker` starts keeps "db.sqlite" in the Origin Private File System. */
export function webConnection(startWorker: () => StartedWorker): LazyConnection {
  return openConnection((path) => WorkerSqlEngine.start(path, startWorker));
}

/** An in-memory database, empty or loaded from the bytes of a SQLite file (Node tools, tests). */
export function memoryConnection(file?: Uint8Array): LazyConnection {
  return openConnection(() => MemorySqlEngine.open(file));
}
