import { loadSqlite } from './loadSqlite';
import type { OpenedFile } from './opfsFile';

/** A new empty SQLite file in memory, open: for Node tools and tests. */
export async function openMemoryFile(): Promise<OpenedFile> {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  return { sqlite3, db, exportFile: () => sqlite3.capi.sqlite3_js_db_export(db) };
}
