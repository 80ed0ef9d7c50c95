// @vitest-environment node
// Passes over the app's worker when the worker goes: a worker in this thread with the real database
// server over one file, and a sync that only reports.
import { describe, expect, it } from 'vitest';
import { Database, DatabaseServer, openMemoryFile, webConnection } from '../../db';
import { SyncCubit } from '../../pages/commons/sync/SyncCubit';
import { SyncStateDone, SyncStateError } from '../../pages/commons/sync/SyncState';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { serveAppWorker } from './serveAppWorker';
import type { SyncReport, SyncRequest } from './syncProtocol';
import { VelkWorkerStarter } from './VelkWorkerStarter';
import { inProcessWorker } from './workerTesting';
import { WorkerSyncRunner } from './WorkerSyncRunner';

/**
 * Where the first worker breaks: `error` and `close` strike during a pass, `start` while the sync
 * is starting, `schema` while the database file is being prepared.
 */
type Fault = 'error' | 'start' | 'close' | 'schema';

/** Waits for the page's pass request on the sync's port. */
const passAsked = (port: MessagePort) =>
  new Promise<void>((resolve) => {
    // Pings travel over the same port, so the first message is not necessarily the pass request.
    port.addEventListener('message', (event: MessageEvent<SyncRequest>) => {
      if (event.data.kind === 'pass') resolve();
    });
  });

/**
 * Builds the page's side over workers of which only the first is faulty.
 */
async function app(fault: Fault) {
  // Created outside the worker factory, so a replacement worker opens the same file and sees what
  // its predecessor wrote.
  const file = await openMemoryFile();
  const workers: Worker[] = [];
  const starter = new VelkWorkerStarter(() => {
    // Read before the push below: true for the first worker, false for each later one, and fixed
    // for the callbacks of that worker.
    const first = workers.length === 0;
    const worker = inProcessWorker((scope) => {
      const server = new DatabaseServer(
        (response) => scope.postMessage(response),
        async () => file,
      );
      if (first && fault === 'schema') {
        // The original handler is taken before the property is replaced; calling `server.handle`
        // inside the replacement would recurse without end.
        const handle = server.handle.bind(server);
        server.handle = async (request) => {
          if (request.kind !== 'prepareSchema') return handle(request);
          // Returns without handling the request, so the error event is the sign the page gets.
          worker.dispatchEvent(Object.assign(new Event('error'), { message: 'kaputt' }));
        };
      }
      serveAppWorker(scope, server, async (port) => {
        // Waits for the request before failing, so that a pass is already under way and has to be
        // ended by the failure.
        if (first && fault === 'start') {
          await passAsked(port);
          throw new Error('kein Speicher');
        }
        const post = (report: SyncReport) => port.postMessage(report);
        await passAsked(port);
        // The page has seen the pass begin before the fault strikes.
        post({ kind: 'state', state: { kind: 'idle' } });
        if (!first) {
          post({ kind: 'state', state: { kind: 'done' } });
          post({ kind: 'passEnd' });
        } else if (fault === 'error') {
          // Imitates the event a browser fires on a worker whose script failed; its `message` ends
          // up in the German text.
          worker.dispatchEvent(Object.assign(new Event('error'), { message: 'kaputt' }));
        } else if (fault === 'close') port.close();
      });
    });
    workers.push(worker);
    return worker;
  });
  // Opening the database starts the worker. The runner below gets `starter.syncLink` itself rather
  // than its result, so each pass can reach the port of the latest worker.
  const database = new Database(webConnection(starter.start));
  const cubit = new SyncCubit(
    new WorkerSyncRunner(() => database.ready(), starter.syncLink, new MemoryPreferences()),
  );
  return { cubit, database, workers, starter };
}

describe('a pass over the app worker', () => {
  it.each([
    ['fails', 'error', 'Der Worker der App ist ausgefallen: kaputt'],
    [
      'cannot start the sync',
      'start',
      'Die Synchronisation konnte im Worker der App nicht starten: kein Speicher',
    ],
    ['closes the sync port', 'close', 'Die Verbindung zum Worker der App ist abgerissen.'],
  ] as const)(
    'ends in the error state when the worker %s; the next pass starts a new worker over the same file',
    async (_case, fault, text) => {
      const { cubit, database, workers, starter } = await app(fault);
      // Does two jobs: it opens the database, and with it the first worker, before the pass, and
      // it leaves a mark in the file that seeding again would undo.
      await database.write({ sql: 'DELETE FROM "schicht_typ" WHERE "id" = 1', params: [] }, []);
      // Resolves although the pass fails; the failure shows only in the cubit's state.
      await cubit.syncAll();
      const state = cubit.state as SyncStateError;
      expect(state).toBeInstanceOf(SyncStateError);
      expect(state.errors.map((e) => e.message)).toEqual([text]);
      expect(state.isInitialSync).toBe(true);

      // Nothing is reset in between: the same cubit and database must recover by themselves.
      await cubit.syncAll();
      expect(cubit.state).toBeInstanceOf(SyncStateDone);
      // One worker from the write, one from the second pass; a further restart would show up here.
      expect(workers).toHaveLength(2);
      // the same file, not seeded again: the deleted shift type stays deleted
      expect(await database.select('SELECT "id" FROM "schicht_typ" ORDER BY "id"')).toEqual([
        { id: 2 },
        { id: 3 },
      ]);
      // An open port can keep Node's event loop running; closing it also ends the liveness check
      // through the `close` event.
      starter.syncLink().port.close();
    },
  );

  it('prepares the file in a new worker when the first goes while preparing it', async () => {
    const { database, workers, starter } = await app('schema');
    // The query that triggered the preparation must not fail: it is answered by the second worker,
    // with the three seeded rows.
    expect(await database.select('SELECT "id" FROM "schicht_typ" ORDER BY "id"')).toEqual([
      { id: 1 },
      { id: 2 },
      { id: 3 },
    ]);
    expect(workers).toHaveLength(2);
    starter.syncLink().port.close();
  });
});
