/*
 * Runs SQL on a SQLite database held in this thread's memory. `open` gets the handle and, if bytes
 * are given, loads them as `main` before an executor is built on it. Statements, export and
 * closing then use that executor's one handle, so an export sees what earlier calls wrote.
 */
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { openMemoryFile } from './memoryFile';
import type { BatchMode, SqlEngine, SqlStatement, StatementResult } from './SqlEngine';
import { SqliteExecutor } from './SqliteExecutor';

/** SQLite in this thread and in memory: for Node tools and tests. */
export class MemorySqlEngine implements SqlEngine {
  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly executor: SqliteExecutor,
  ) {}

  /** A new empty database, or one loaded from the bytes of a SQLite file. */
  static async open(file?: Uint8Array): Promise<MemorySqlEngine> {
    const { sqlite3, db } = await openMemoryFile();
    if (file !== undefined) {
      const pointer = sqlite3.wasm.allocFromTypedArray(file);
      const { capi } = sqlite3;
      // The flags hand the WASM copy to SQLite, which frees it on close, and let it grow: size and
      // capacity are both `file.byteLength`, leaving no room for new pages.
      const rc = capi.sqlite3_deserialize(
        db,
        'main',
        pointer,
        file.byteLength,
        file.byteLength,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
      );
      db.checkRc(rc);
    }
    return new MemorySqlEngine(sqlite3, new SqliteExecutor(sqlite3, db));
  }

  async execute(statements: readonly SqlStatement[], mode: BatchMode): Promise<StatementResult[]> {
    return this.executor.execute(statements, mode);
  }

  async exportFile(): Promise<Uint8Array> {
    return this.sqlite3.capi.sqlite3_js_db_export(this.executor.db);
  }

  close(): void {
    this.executor.close();
  }
}
