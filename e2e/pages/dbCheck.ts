// Test-only page: the app's database on its browser engine, driven by the browser tests.
import { Database, StorysFilterDao } from '../../src/db';
import { databaseWorkerConnection } from '../../src/db/databaseWorkerConnection';

const dao = new StorysFilterDao(new Database(databaseWorkerConnection()));

const check = {
  save: (filter: string) => dao.saveFilter({ filter, isActive: true }),
  read: async () => (await dao.getFilters()).map((f) => f.filter),
};

declare global {
  interface Window {
    velkDbCheck: typeof check;
  }
}

window.velkDbCheck = check;
document.getElementById('status')!.textContent = 'bereit';
