import type { Database as Oo1Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { openFailure, unavailableReason } from './DatabaseUnavailableError';
import { loadSqlite } from './loadSqlite';

/** An open SQLite file: the module, its handle, and how to read the whole file. */
export interface OpenedFile {
  readonly sqlite3: Sqlite3Static;
  readonly db: Oo1Database;
  readonly exportFile: () => Uint8Array;
}

type Pool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;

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
    return { sqlite3, db: new opened.OpfsSAHPoolDb(fileName), exportFile: () => opened.exportFile(fileName) };
  } catch (error) {
    throw openFailure(error);
  }
}

function installOpfsPool(sqlite3: Sqlite3Static): Promise<Pool> {
  // The package's types lack the option that tries a failed start again instead of returning its failure.
  const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true } as Parameters<
    typeof sqlite3.installOpfsSAHPoolVfs
  >[0];
  return sqlite3.installOpfsSAHPoolVfs(options);
}
