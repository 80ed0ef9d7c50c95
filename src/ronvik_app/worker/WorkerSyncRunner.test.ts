// @vitest-environment node
// The page's sync state holder over passes that run on the other end of a port, as in the app's
// worker: real client, real database, the stand-in.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startContentServer, type RunningContentServer } from '../../../content-server/ContentServer';
import { DatabaseUnavailableError, memoryConnection } from '../../db';
import { ServiceLocator } from '../../olm_utils/dependency_injection';
import { SyncCubit } from '../../pages/commons/sync/SyncCubit';
import { SyncStateDone, SyncStateError, type SyncState } from '../../pages/commons/sync/SyncState';
import { memoryDirectories } from '../../platform/files/memory';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { MemoryReachability } from '../../platform/reachability/memory';
import { readConfig } from '../config';
import { createVelkSyncDomain } from '../createVelkSyncDomain';
import { PortPreferences } from './PortPreferences';
import { serveSync } from './serveSync';
import { WorkerSyncRunner } from './WorkerSyncRunner';

const token = 'worker-test-token';
let server: RunningContentServer;

beforeAll(async () => {
  server = await startContentServer({ contentPort: 0, websitePort: 0, token });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** The worker's end over a database of its own; the page's end keeps the preferences. */
async function connected(ready: () => Promise<void> = async () => undefined) {
  const { port1, port2 } = new MessageChannel();
  const preferences = new PortPreferences((report) => port2.postMessage(report));
  const domain = createVelkSyncDomain(
    readConfig({ VELK_CONTENT_API_ROOT: `${server.contentOrigin}/api`, VELK_CONTENT_TOKEN: token }),
    {
      preferences,
      reachability: new MemoryReachability(true),
      directories: memoryDirectories(),
    },
    memoryConnection(),
  );
  const locator = new ServiceLocator();
  await domain.registerSync(locator);
  serveSync(port2, domain.createSyncCubit(locator), preferences);
  const pagePreferences = new MemoryPreferences();
  const cubit = new SyncCubit(new WorkerSyncRunner(ready, () => port1, pagePreferences));
  const states: SyncState[] = [];
  cubit.subscribe((s) => states.push(s));
  const close = () => {
    port1.close();
    port2.close();
  };
  return { cubit, states, pagePreferences, domain, close };
}

describe('SyncCubit over a worker runner', () => {
  it('syncs every module, keeping the dates in the page; a later fault ends in the same error text as in the worker', async () => {
    const app = await connected();
    try {
      await app.cubit.syncAll();
      expect(app.cubit.state).toBeInstanceOf(SyncStateDone);
      const date = await app.pagePreferences.getString('tatbestand_updated_at_key');
      expect(date).toMatch(/Z$/);
      const [row] = await app.domain.database.select('SELECT COUNT(*) AS n FROM tatbestand');
      expect(Number(row?.['n'])).toBeGreaterThan(0);

      await fetch(`${server.contentOrigin}/__control/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/api/bkats', status: 500 }),
      });
      app.states.length = 0;
      const modules: string[] = [];
      await app.cubit.syncAll((module, outcome) => modules.push(`${module}:${outcome.kind}`));
      const state = app.cubit.state as SyncStateError;
      expect(state).toBeInstanceOf(SyncStateError);
      expect(state.isInitialSync).toBe(false);
      expect(state.errors[0]?.message).toContain('HttpClientError');
      expect(state.errors[0]?.message).not.toContain(token);
      expect(app.states.map((s) => s.constructor.name)).toEqual(['SyncStateIdle', 'SyncStateError']);
      expect(modules).toEqual([
        'schluesselzahlen:synced',
        'tatbestand:failed',
        'nauticDict:skipped',
        'kfzKennzeichen:skipped',
        'fes:skipped',
      ]);
      expect(await app.pagePreferences.getString('tatbestand_updated_at_key')).toBe(date);

      // the modules that never completed a sync reach the page's screens
      await app.pagePreferences.remove('fes_updated_at_key');
      await app.cubit.syncAll();
      expect((app.cubit.state as SyncStateError).neverSynced).toEqual(['fes']);
    } finally {
      app.close();
    }
  });

  it.each([
    [
      'the page cannot read its preferences',
      (): Promise<void> => Promise.resolve(),
      'Error: Speicher nicht lesbar',
    ],
    [
      'another tab holds the database',
      (): Promise<void> => Promise.reject(new DatabaseUnavailableError('locked')),
      'DatabaseUnavailableError: Die Velk App ist bereits in einem anderen Tab',
    ],
  ] as const)('ends a first pass in the error state when %s', async (_name, ready, text) => {
    const app = await connected(ready);
    vi.spyOn(app.pagePreferences, 'getBool').mockRejectedValue(new Error('Speicher nicht lesbar'));
    try {
      await app.cubit.syncAll();
      const state = app.cubit.state as SyncStateError;
      expect(state.errors.map((e) => e.message)).toEqual([expect.stringContaining(text)]);
      expect(state.isInitialSync).toBe(true);
    } finally {
      app.close();
    }
  });
});
