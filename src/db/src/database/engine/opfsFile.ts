import type { Database as Oo1Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { openFailure, unavailableReason } from './DatabaseUnavailableError';
import { loadSqlite } from './loadSqlite';

/** An open SQLite file: the module, its handle, and how to read the whole file. */
export interface OpenedFile {
  readonly sqlite3: Sqlite3Static;
  readonly db: Oo1Database;
  readonly exportFile: () => Uint8Array;
  /** Copies the log into the file and empties it, where the file keeps one; throws when that cannot finish. */
  readonly truncateLog?: () => void;
}

type Pool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;

/** Pages in the log after which a commit copies them into the file. */
const checkpointPages = 400;

/** The bytes a log keeps once copied into the file; a longer one is cut back at its next commit. */
const logBytesKept = 1024 * 1024;

/** The waits before each new try for the pool's access handles; then another tab has them. */
const handOverWaitsMs = [100, 200, 400, 800];

/** Opens the file in the Origin Private File System through the opfs-sahpool VFS. */
export async function openOpfsFile(
  fileName: string,
  installPool: (sqlite3: Sqlite3Static) => Promise<Pool> = installOpfsPool,
  waitsMs: readonly number[] = handOverWaitsMs,
): Promise<OpenedFile> {
  const sqlite3 = await loadSqlite();
  let pool: Pool | undefined;
  for (let attempt = 0; pool === undefined; attempt++) {
    try {
      pool = await installPool(sqlite3);
    } catch (error) {
      // Another tab holds the access handles of the pool. After a reload it may be this tab's
      // previous page, whose worker lets them go only a moment after the page is gone.
      if (unavailableReason(error) !== 'otherTab' || attempt === waitsMs.length) throw openFailure(error);
      await new Promise((resolve) => setTimeout(resolve, waitsMs[attempt]));
    }
  }
  const opened = pool;
  try {
    const db = openWithLog(opened, fileName);
    return {
      sqlite3,
      db,
      exportFile: () => exportWithLog(db, () => opened.exportFile(fileName)),
      truncateLog: () => truncateLog(db),
    };
  } catch (error) {
    throw openFailure(error);
  }
}

/**
 * The file with its write-ahead log. A file of an earlier version keeps a rollback journal; its
 * switch to the log writes to the file, and where the storage has no room for that, it opens as it
 * is, in its old mode, and the next start tries again. What cannot be read fails as before.
 */
function openWithLog(pool: Pool, fileName: string): Oo1Database {
  const db = new pool.OpfsSAHPoolDb(fileName);
  try {
    switchToWriteAheadLog(db);
    return db;
  } catch (error) {
    db.close();
    if (unavailableReason(error) !== 'storageFull') throw error;
    return new pool.OpfsSAHPoolDb(fileName);
  }
}

/**
 * A write-ahead log instead of the rollback journal: a commit writes each changed page once, to the
 * log, instead of a copy of its old content to the journal and the page itself. The pool keeps no
 * shared memory, which the log needs unless one connection holds the file for good; the file is this
 * tab's alone anyway. Every commit is synced to the log, so none is lost when the worker stops.
 */
function switchToWriteAheadLog(db: Oo1Database): void {
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  db.exec('PRAGMA journal_mode = WAL');
  db.exec('PRAGMA synchronous = FULL');
  // The log's pages go into the file in one go, in the commit that fills it, while the page's
  // requests wait: a shorter log than SQLite's default keeps that wait near one sync batch.
  db.exec(`PRAGMA wal_autocheckpoint = ${checkpointPages}`);
  // A log otherwise keeps the size of its longest run between two copies into the file.
  db.exec(`PRAGMA journal_size_limit = ${logBytesKept}`);
}

/**
 * The whole file with every committed change: the log is copied into the file first. The copy is
 * marked as a file with a rollback journal, so that it opens without a log beside it.
 */
function exportWithLog(db: Oo1Database, read: () => Uint8Array): Uint8Array {
  truncateLog(db);
  const file = read();
  // bytes 18 and 19 of the header: 2 for a file with a write-ahead log, 1 for a rollback journal
  if (file[18] === 2 && file[19] === 2) file.set([1, 1], 18);
  return file;
}

/** Copies every page of the log into the file and empties the log; a file without a log has none to copy. */
function truncateLog(db: Oo1Database): void {
  const [busy, logged, copied] = db.selectArray('PRAGMA wal_checkpoint(TRUNCATE)') ?? [];
  if (busy !== 0 || logged !== copied)
    throw new Error('Das Protokoll der Datenbank ließ sich nicht übernehmen.');
}

function installOpfsPool(sqlite3: Sqlite3Static): Promise<Pool> {
  // The package's types lack the option that tries a failed start again instead of returning its failure.
  const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true } as Parameters<
    typeof sqlite3.installOpfsSAHPoolVfs
  >[0];
  return sqlite3.installOpfsSAHPoolVfs(options);
}
