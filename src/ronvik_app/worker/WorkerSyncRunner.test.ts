// @vitest-environment node
// The page's sync state holder over passes that run on the other end of a port, as in the app's
// worker: real client, real database, the stand-in.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startContentServer, type RunningContentServer } from '../../../content-server/ContentServer';
import { Database, DatabaseServer, DatabaseUnavailableError, openMemoryFile, webConnection } from '../../db';
import { SyncCubit } from '../../pages/commons/sync/SyncCubit';
import { SyncStateDone, SyncStateError, type SyncState } from '../../pages/commons/sync/SyncState';
import { memoryDirectories } from '../../platform/files/memory';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { MemoryReachability } from '../../platform/reachability/memory';
import { readConfig } from '../config';
import type { VelkSyncDomain } from '../VelkSyncDomain';
import { serveAppWorker } from './serveAppWorker';
import { startWorkerSync } from './startWorkerSync';
import { VelkWorkerStarter } from './VelkWorkerStarter';
import { inProcessWorker } from './workerTesting';
import { WorkerSyncRunner } from './WorkerSyncRunner';

/**
 * Given to the server and to the worker's config alike, and searched for in the error text, where
 * it must not appear.
 */
const token = 'worker-test-token';
let server: RunningContentServer;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the address has to be read from
  // `server.contentOrigin`.
  server = await startContentServer({ contentPort: 0, websitePort: 0, token });
});
afterAll(() => server.close());
// The server is shared by all tests here, and one of them sets a fault on it, hence the reset
// before each.
beforeEach(() => server.reset());

/**
 * The app's worker in this thread: the database server over a file in memory, and the sync over
 * the server's connection; the page's database and preferences on the page's end.
 */
async function connected(ready?: () => Promise<void>) {
  const file = await openMemoryFile();
  // Assigned only when the sync has started in the worker, hence the `!`; callers get it through a
  // function, which reads the current value.
  let domain!: VelkSyncDomain;
  const starter = new VelkWorkerStarter(() =>
    inProcessWorker((scope) => {
      const databaseServer = new DatabaseServer(
        (response) => scope.postMessage(response),
        async () => file,
      );
      // The sync writes through the same `databaseServer` that answers the page's queries, so both
      // ends work on one database.
      serveAppWorker(scope, databaseServer, async (port) => {
        domain = await startWorkerSync(
          port,
          databaseServer,
          readConfig({ VELK_CONTENT_API_ROOT: `${server.contentOrigin}/api`, VELK_CONTENT_TOKEN: token }),
          { reachability: new MemoryReachability(true), directories: memoryDirectories() },
        );
      });
    }),
  );
  const database = new Database(webConnection(starter.start));
  const pagePreferences = new MemoryPreferences();
  // `ready` replaces only the runner's wait for the database; the database itself still opens
  // normally below. That lets a test fail this one step.
  const runner = new WorkerSyncRunner(ready ?? (() => database.ready()), starter.syncLink, pagePreferences);
  const cubit = new SyncCubit(runner);
  const states: SyncState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Starts the worker, so `syncLink()` has a link for the pass and for `close` even when the
  // runner's own `ready` rejects.
  await database.ready();
  // Looks the link up when called, so it closes the port of whichever worker is the latest by
  // then.
  const close = () => starter.syncLink().port.close();
  return { cubit, states, pagePreferences, database, worker: () => domain, close };
}

describe('SyncCubit over a worker runner', () => {
  it('syncs every module, keeping the dates in the page; a later fault ends in the same error text as in the worker', async () => {
    const app = await connected();
    try {
      await app.cubit.syncAll();
      expect(app.cubit.state).toBeInstanceOf(SyncStateDone);
      // The pass ran in the worker, yet the date is in the page's preferences: it was written over
      // the port.
      const date = await app.pagePreferences.getString('tatbestand_updated_at_key');
      expect(date).toMatch(/Z$/);
      const [row] = await app.database.select('SELECT COUNT(*) AS n FROM tatbestand');
      expect(Number(row?.['n'])).toBeGreaterThan(0);

      // From here on this path answers with status 500, which hits the `tatbestand` module.
      await fetch(`${server.contentOrigin}/__control/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/api/bkats', status: 500 }),
      });
      // Emptied in place because the subscription keeps pushing into this very array.
      app.states.length = 0;
      const modules: string[] = [];
      await app.cubit.syncAll((module, outcome) => modules.push(`${module}:${outcome.kind}`));
      const state = app.cubit.state as SyncStateError;
      expect(state).toBeInstanceOf(SyncStateError);
      // An earlier pass has completed, so this failure does not count as one of the initial sync.
      expect(state.isInitialSync).toBe(false);
      expect(state.errors[0]?.message).toContain('HttpClientError');
      expect(state.errors[0]?.message).not.toContain(token);
      expect(app.states.map((s) => s.constructor.name)).toEqual(['SyncStateIdle', 'SyncStateError']);
      // Modules run one after the other and the first failure stops the rest: one synced, one
      // failed, three skipped.
      expect(modules).toEqual([
        'schluesselzahlen:synced',
        'tatbestand:failed',
        'nauticDict:skipped',
        'kfzKennzeichen:skipped',
        'fes:skipped',
      ]);
      // The failed module leaves its old date alone; a newer one would claim content that was not
      // stored.
      expect(await app.pagePreferences.getString('tatbestand_updated_at_key')).toBe(date);

      // the modules that never completed a sync reach the page's screens
      await app.pagePreferences.remove('fes_updated_at_key');
      // The fault is still set, so the pass stops before `fes` again. Its date is now missing
      // while the other four have theirs, so it is the only one listed.
      await app.cubit.syncAll();
      expect((app.cubit.state as SyncStateError).neverSynced).toEqual(['fes']);
    } finally {
      app.close();
    }
  });

  it('tells the page when the storage ran full in the worker', async () => {
    const app = await connected();
    try {
      // page and worker share one connection: the limit holds for the worker's writes
      const [size] = await app.database.select('PRAGMA page_count');
      // With the limit at the present size, a file of 40 pages may not grow to 41: the first write
      // that needs a new page fails with `SQLITE_FULL`.
      await app.database.select(`PRAGMA max_page_count = ${Number(size?.['page_count'])}`);
      await app.cubit.syncAll();
      const state = app.cubit.state as SyncStateError;
      expect(state.errors[0]?.message).toContain('SQLITE_FULL');
      // The screens can rely on this flag instead of searching the text.
      expect(state.storageFull).toBe(true);
    } finally {
      app.close();
    }
  });

  it('reports the end of a pass only once the page has read what the pass wrote last', async () => {
    const app = await connected();
    try {
      // the licence classes come last in a pass
      const count = () => app.database.select('SELECT COUNT(*) AS n FROM fes_klassen_item');
      let shown = 0;
      // The watched query runs again when the table changes, so `shown` holds what the page last
      // read; a failed read leaves it as it was.
      app.database.watch(['fes_klassen_item'], count).subscribe((result) => {
        if (result.ok) shown = Number(result.value[0]?.['n']);
      });
      const atEnd: number[] = [];
      // Takes the value at the very moment the done state arrives. Looking at `shown` after the
      // pass would also succeed if the read had come too late.
      app.cubit.subscribe((state) => {
        if (state instanceof SyncStateDone) atEnd.push(shown);
      });
      await app.cubit.syncAll();
      const [stored] = await count();
      expect(Number(stored?.['n'])).toBeGreaterThan(0);
      // The single entry proves two things: done was reported once, and the page's count at that
      // moment equalled the stored one.
      expect(atEnd).toEqual([Number(stored?.['n'])]);
    } finally {
      app.close();
    }
  });

  // In the first row `ready` succeeds and the preferences fail; in the other two `ready` itself
  // rejects. Only the last row expects `workerFailed`, so a database held by another tab must be
  // told apart from a broken worker.
  it.each([
    [
      'the page cannot read its preferences',
      (): Promise<void> => Promise.resolve(),
      'Error: Speicher nicht lesbar',
      false,
    ],
    [
      'another tab holds the database',
      (): Promise<void> => Promise.reject(new DatabaseUnavailableError('locked')),
      'DatabaseUnavailableError: Die Velk App ist bereits in einem anderen Tab',
      false,
    ],
    [
      'the worker failed before the database opened',
      (): Promise<void> =>
        Promise.reject(new Error('Der Worker der App ist ausgefallen: window is not defined')),
      'Error: Der Worker der App ist ausgefallen',
      true,
    ],
  ] as const)('ends a first pass in the error state when %s', async (_name, ready, text, workerFailed) => {
    const app = await connected(ready);
    // Holds for all three rows, so in the last two both steps would fail, and the expected text is
    // the one from `ready`.
    vi.spyOn(app.pagePreferences, 'getBool').mockRejectedValue(new Error('Speicher nicht lesbar'));
    try {
      await app.cubit.syncAll();
      const state = app.cubit.state as SyncStateError;
      // Exactly one error, matched by a part of its text.
      expect(state.errors.map((e) => e.message)).toEqual([expect.stringContaining(text)]);
      // Whether a sync ever completed cannot be read here, and the pass is then treated as the
      // initial one.
      expect(state.isInitialSync).toBe(true);
      expect(state.workerFailed).toBe(workerFailed);
    } finally {
      app.close();
    }
  });
});
