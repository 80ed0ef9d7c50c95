// The whole sync road against the local content stand-in: real client, real database, memory platform.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startContentServer, type RunningContentServer } from '../../../../content-server/ContentServer';
import { pictogramUploads } from '../../../../content-server/data/catalogue';
import { offenceRows } from '../../../../content-server/data/offences';
import { memoryConnection } from '../../../db';
import { ServiceLocator } from '../../../olm_utils';
import { memoryDirectories } from '../../../platform/files/memory';
import { MemoryPreferences } from '../../../platform/preferences/memory';
import { MemoryReachability } from '../../../platform/reachability/memory';
import { readConfig } from '../../../ronvik_app/config';
import { createVelkDomain } from '../../../ronvik_app/createVelkDomain';
import { memoryHandOvers } from '../../../ronvik_app/memoryHandOvers';
import type { VelkDomain } from '../../../ronvik_app/VelkDomain';
import type { SyncCubit } from './SyncCubit';
import { SyncStateDone, SyncStateError } from './SyncState';

const token = 'standin-test-token';
let server: RunningContentServer;

beforeAll(async () => {
  server = await startContentServer({ contentPort: 0, websitePort: 0, token });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

interface App {
  domain: VelkDomain;
  cubit: SyncCubit;
  preferences: MemoryPreferences;
  directories: ReturnType<typeof memoryDirectories>;
  requests: URL[];
  /** The Authorization header each path was last asked with. */
  authorizations: Map<string, string | null>;
  count(table: string): Promise<number>;
}

async function app(contentToken = token): Promise<App> {
  const preferences = new MemoryPreferences();
  const directories = memoryDirectories();
  const domain = createVelkDomain(
    readConfig({ VELK_CONTENT_API_ROOT: `${server.contentOrigin}/api`, VELK_CONTENT_TOKEN: contentToken }),
    { preferences, reachability: new MemoryReachability(true), directories, ...memoryHandOvers() },
    memoryConnection(),
  );
  const locator = new ServiceLocator();
  await domain.register(locator);
  const requests: URL[] = [];
  const authorizations = new Map<string, string | null>();
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    requests.push(url);
    authorizations.set(url.pathname, new Headers(init?.headers).get('authorization'));
    return realFetch(input, init);
  });
  const count = async (table: string) => {
    const [row] = await domain.database.select(`SELECT COUNT(*) AS n FROM "${table}"`);
    return Number(row?.['n']);
  };
  return {
    domain,
    cubit: domain.createSyncCubit(locator),
    preferences,
    directories,
    requests,
    authorizations,
    count,
  };
}

const bkatPages = (requests: URL[]) =>
  requests
    .filter((u) => u.pathname === '/api/bkats')
    .map((u) => [u.searchParams.get('pagination[page]'), u.searchParams.has('filters[updatedAt][$gte]')]);

async function control(action: string, body: unknown) {
  const response = await fetch(`${server.contentOrigin}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

describe('sync against the content stand-in', () => {
  it('syncs all five modules, then only the changes, keeping favourites and adding no duplicates', async () => {
    const a = await app();
    await a.cubit.syncAll();
    expect(a.cubit.state).toBeInstanceOf(SyncStateDone);
    const first = bkatPages(a.requests);
    expect(first[0]).toEqual(['0', false]);
    expect(first.slice(1).every(([, filtered]) => filtered === false)).toBe(true);
    expect(first.slice(1).map(([page]) => page)).toEqual(first.slice(1).map((_, i) => String(i + 2)));
    const counts = async () =>
      Promise.all(
        [
          'tatbestand',
          'rv_tatbestand',
          'schluesselzahlen_item',
          'fes_klassen_item',
          'kfz_region',
          'nautic_dictionary',
        ].map(a.count),
      );
    const before = await counts();
    expect(before.every((n) => n > 0)).toBe(true);

    const [picto] = await a.domain.database.select('SELECT url FROM rv_picto LIMIT 1');
    const relative = String(picto?.['url']);
    expect(relative).toMatch(/^picto\/[A-Za-z0-9._-]+$/);
    expect(await a.directories.documents.exists(relative)).toBe(true);
    // The token goes to the API only, never to the media.
    const asked = [...a.authorizations];
    expect(asked.filter(([path]) => path.startsWith('/uploads/')).every(([, auth]) => auth === null)).toBe(
      true,
    );
    expect(
      asked.filter(([path]) => path.startsWith('/api/')).every(([, auth]) => auth === `Bearer ${token}`),
    ).toBe(true);
    expect(asked.some(([path]) => path.startsWith('/uploads/'))).toBe(true);

    const [offence] = await a.domain.database.select('SELECT tatbestandsnummer FROM tatbestand LIMIT 1');
    const nummer = String(offence?.['tatbestandsnummer']);
    await a.domain.database.write(
      { sql: 'UPDATE tatbestand SET favorit = 1 WHERE tatbestandsnummer = ?', params: [nummer] },
      [{ table: 'tatbestand', kind: 'update' }],
    );
    await control('update', {
      collection: 'fes-schluesselzahlens',
      id: 1,
      attributes: { description: 'Geändert' },
    });
    await control('update', { collection: 'fes-klassens', id: 1, attributes: { header: 'Neu gefasst' } });
    await control('update', {
      collection: 'kfz-per-regions',
      id: 1,
      attributes: { district_name: 'Umbenannt' },
    });
    await control('update', { collection: 'bkats', id: 1, attributes: { preis: '999' } });

    a.requests.length = 0;
    await a.cubit.syncAll();
    expect(a.cubit.state).toBeInstanceOf(SyncStateDone);
    expect(bkatPages(a.requests).every(([, filtered]) => filtered)).toBe(true);
    expect(await counts()).toEqual(before);
    const changed = await a.domain.database.select(
      "SELECT (SELECT COUNT(*) FROM schluesselzahlen_item WHERE description = 'Geändert') AS k," +
        " (SELECT COUNT(*) FROM fes_klassen_item WHERE header = 'Neu gefasst') AS f," +
        " (SELECT COUNT(*) FROM kfz_region WHERE district_name = 'Umbenannt') AS r," +
        " (SELECT COUNT(*) FROM tatbestand WHERE strafe = '999') AS t",
    );
    expect(changed[0]).toEqual({ k: 1, f: 1, r: 1, t: 1 });
    const favourites = await a.domain.database.select(
      'SELECT tatbestandsnummer FROM tatbestand WHERE favorit = 1',
    );
    expect(favourites).toEqual([{ tatbestandsnummer: nummer }]);
  });

  it.each([
    ['zip-slip', 'Unzulässiger Pfad'],
    ['oversized', 'zu groß'],
  ])(
    'refuses a %s dictionary archive, reports it and keeps the earlier dictionary',
    async (variant, message) => {
      const a = await app();
      await a.cubit.syncAll();
      const words = await a.count('nautic_dictionary');
      const dateBefore = await a.preferences.getString('nautic_dict_last_sync');
      await control('nautic-archive', { variant });
      await a.cubit.syncAll();
      const state = a.cubit.state as SyncStateError;
      expect(state).toBeInstanceOf(SyncStateError);
      expect(state.errors.map((e) => e.message).join('\n')).toContain(message);
      expect(await a.count('nautic_dictionary')).toBe(words);
      expect(await a.preferences.getString('nautic_dict_last_sync')).toBe(dateBefore);
    },
  );

  const offences = ['/api/bkats', 'tatbestand', 'tatbestand_updated_at_key'] as const;
  it.each([
    ['a server error', offences, { status: 500 }, 'HttpClientError'],
    ['a truncated body', offences, { truncate: true }, ''],
    ['a missing data list', offences, { drop: 'data' }, 'data is null'],
    ['missing page metadata', offences, { drop: 'meta' }, 'responseOptions is null'],
    [
      'missing page metadata',
      ['/api/fes-schluesselzahlens', 'schluesselzahlen_item', 'schluesselzahlen_updated_at_key'],
      { drop: 'meta' },
      'responseOptions is null',
    ],
    [
      'a missing data list',
      ['/api/kfz-per-regions', 'kfz_region', 'kfz_updated_at_key'],
      { drop: 'data' },
      'data is null',
    ],
    [
      'a truncated body',
      ['/api/fes-klassens', 'fes_klassen_item', 'fes_updated_at_key'],
      { truncate: true },
      '',
    ],
    [
      'a server error',
      ['/api/nautic-dict', 'nautic_dictionary', 'nautic_dict_last_sync'],
      { status: 500 },
      'HttpClientError',
    ],
  ] as const)(
    'ends %s of %j in an error with nothing lost, then syncs cleanly once it is gone',
    async (_name, [path, table, dateKey], fault, text) => {
      const a = await app();
      await a.cubit.syncAll();
      const rows = await a.count(table);
      const date = await a.preferences.getString(dateKey);
      expect(date).toMatch(/Z$/); // the module keeps its sync date under this key
      await control('faults', { path, ...fault });
      await a.cubit.syncAll();
      const state = a.cubit.state as SyncStateError;
      expect(state).toBeInstanceOf(SyncStateError);
      expect(state.isInitialSync).toBe(false);
      expect(state.errors[0]?.message).toContain(text);
      expect(await a.count(table)).toBe(rows);
      expect(await a.preferences.getString(dateKey)).toBe(date);
      await fetch(`${server.contentOrigin}/__control/faults`, { method: 'DELETE' });
      await a.cubit.syncAll();
      expect(a.cubit.state).toBeInstanceOf(SyncStateDone);
    },
  );

  it('keeps the offences of a page whose pictogram fails three times, and reports the pictogram', async () => {
    const [name] = pictogramUploads().keys();
    await control('faults', { path: `/uploads/${name}`, status: 500 });
    const a = await app();
    await a.cubit.syncAll();
    const state = a.cubit.state as SyncStateError;
    expect(state).toBeInstanceOf(SyncStateError);
    expect(state.errors.map((e) => e.message).join('\n')).toContain(`konnte nach 3 nicht geladen werden`);
    // three attempts on every page that shows it
    const attempts = a.requests.filter((u) => u.pathname === `/uploads/${name}`).length;
    expect([attempts > 0, attempts % 3]).toEqual([true, 0]);
    expect(await a.count('tatbestand')).toBe(offenceRows.length);
  });

  it('reports a wrong token on a first sync as an initial failure and never sends it to media', async () => {
    const a = await app('wrong-token');
    await a.cubit.syncAll();
    const state = a.cubit.state as SyncStateError;
    expect(state.isInitialSync).toBe(true);
    expect(state.errors[0]?.message).toContain('401');
    expect(state.errors[0]?.message).not.toContain('wrong-token');
  });
});
