import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

let loading: Promise<Sqlite3Static> | undefined;

type Log = (...args: unknown[]) => void;

const heldElsewhere = (arg: unknown) =>
  arg instanceof DOMException && arg.name === 'NoModificationAllowedError';

/**
 * SQLite's error log without the file pool's failures to take access handles another page still
 * holds: the pool rejects with them as well, and the database server waits and tries again or
 * reports them itself. After a reload they are expected while the old page's worker lets go.
 */
export function withoutHandOverFailures(write: Log): Log {
  return (...args) => {
    if (!args.some(heldElsewhere)) write(...args);
  };
}

/** The SQLite module, initialised once per thread. */
export function loadSqlite(): Promise<Sqlite3Static> {
  loading ??= start();
  return loading;
}

function start(): Promise<Sqlite3Static> {
  // The module reads its configuration from this global once, as it starts, and then deletes it.
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
    error: withoutHandOverFailures(console.error.bind(console)),
  };
  return sqlite3InitModule();
}
