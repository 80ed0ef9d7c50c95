// Test-only page: the app's database on its browser engine, driven by the browser tests.
import { Database, MemorySqlEngine, StorysFilterDao } from '../../src/db';
import { databaseWorkerConnection } from '../../src/db/databaseWorkerConnection';

const database = new Database(databaseWorkerConnection());
const dao = new StorysFilterDao(database);

const check = {
  save: (filter: string) => dao.saveFilter({ filter, isActive: true }),
  read: async () => (await dao.getFilters()).map((f) => f.filter),
  /** The database's export as another SQLite reads it: its journal mark and its filters. */
  exported: async () => {
    const file = await database.exportFile();
    const copy = await MemorySqlEngine.open(file);
    const [result] = await copy.execute(
      [{ sql: 'SELECT "filter" FROM "storys_filter"', params: [] }],
      'none',
    );
    copy.close();
    return { journalMark: [file[18], file[19]], filters: result?.rows.map((row) => row['filter']) };
  },
  /**
   * Leaves the file as the versions before the write-ahead log left it: with a rollback journal that
   * goes at the end of each transaction. The journal of the switch goes with the next one.
   */
  asEarlierVersion: async () => {
    const [mode] = await database.select('PRAGMA journal_mode = DELETE');
    await database.select('PRAGMA locking_mode = NORMAL');
    await database.select('PRAGMA user_version = 4');
    return mode;
  },
};

declare global {
  interface Window {
    velkDbCheck: typeof check;
  }
}

window.velkDbCheck = check;
document.getElementById('status')!.textContent = 'bereit';
