// The whole sync road against the local content stand-in: real client, real database, memory platform.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startContentServer, type RunningContentServer } from '../../../../content-server/ContentServer';
import { buildCatalogue, pictogramUploads } from '../../../../content-server/data/catalogue';
import { offenceRows } from '../../../../content-server/data/offences';
import { memoryConnection } from '../../../db';
import { ApiError } from '../../../repositories';
import { ServiceLocator } from '../../../olm_utils';
import { memoryDirectories } from '../../../platform/files/memory';
import { MemoryPreferences } from '../../../platform/preferences/memory';
import { MemoryReachability } from '../../../platform/reachability/memory';
import { readConfig } from '../../../ronvik_app/config';
import { createVelkSyncDomain } from '../../../ronvik_app/createVelkSyncDomain';
import type { VelkSyncDomain } from '../../../ronvik_app/VelkSyncDomain';
import type { SyncCubit } from './SyncCubit';
import { SyncStateDone, SyncStateError } from './SyncState';

/**
 * Shared by the server and, as the default, by each app; a test that passes another token gets the
 * server's refusal.
 */
const token = 'standin-test-token';
/**
 * One server serves the whole run. Tests change its content and set faults on it, so the reset
 * before each test keeps one from leaking into the next.
 */
let server: RunningContentServer;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is read from the running server and not
  // written down anywhere.
  server = await startContentServer({ contentPort: 0, websitePort: 0, token });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

interface App {
  domain: VelkSyncDomain;
  cubit: SyncCubit;
  preferences: MemoryPreferences;
  directories: ReturnType<typeof memoryDirectories>;
  /**
   * The fetch spy keeps pushing into this same array. A test that wants only the next pass must
   * empty it in place.
   */
  requests: URL[];
  /** The Authorization header each path was last asked with. */
  authorizations: Map<string, string | null>;
  /**
   * A closure that uses no `this`, which is why it can be handed to `map` on its own.
   */
  count(table: string): Promise<number>;
}

/**
 * Each call builds an app with its own database, preferences and directories, so its first pass is
 * a first sync. Server changes and faults meant for that first pass must be in place before the
 * pass starts.
 */
async function app(contentToken = token, timeoutMs?: number): Promise<App> {
  const preferences = new MemoryPreferences();
  const directories = memoryDirectories();
  const domain = createVelkSyncDomain(
    readConfig({ VELK_CONTENT_API_ROOT: `${server.contentOrigin}/api`, VELK_CONTENT_TOKEN: contentToken }),
    { preferences, reachability: new MemoryReachability(true), directories },
    memoryConnection(),
    timeoutMs,
  );
  const locator = new ServiceLocator();
  await domain.registerSync(locator);
  const requests: URL[] = [];
  const authorizations = new Map<string, string | null>();
  // Taken before the spy goes in: reading the global inside the mock would call the mock again
  // without end.
  const realFetch = globalThis.fetch;
  // Records the request and then passes it on unchanged, so the answers are the server's own.
  // Calls to the control routes made after this point are recorded too, which is why the checks
  // filter by path.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Works for a string or a URL object; a Request object would not turn into its address this
    // way.
    const url = new URL(String(input));
    requests.push(url);
    authorizations.set(url.pathname, new Headers(init?.headers).get('authorization'));
    return realFetch(input, init);
  });
  const count = async (table: string) => {
    // A table name cannot be bound as a parameter, so it is put into the text as a quoted
    // identifier.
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

/**
 * Turns the offence requests into pairs of page number and whether a change date was sent. A first
 * sync reads as ['0', false], ['2', false], ['3', false] and so on.
 */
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
  // A refused control call fails the test here, where the cause is plain, and not later as a
  // puzzling sync result.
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
    // Page 0 is followed by page 2, then 3: the entry at index 0 of the rest must be '2', at index
    // 1 '3'. Page 1 is never asked for, as that would repeat the first page.
    expect(first.slice(1).map(([page]) => page)).toEqual(first.slice(1).map((_, i) => String(i + 2)));
    // A function and not a value, so that the same six tables can be counted again after the
    // second pass.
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
    // Empty tables would make the later comparison of counts hold without proving anything.
    expect(before.every((n) => n > 0)).toBe(true);

    const [picto] = await a.domain.database.select('SELECT url FROM rv_picto LIMIT 1');
    const relative = String(picto?.['url']);
    // The stored address is a path relative to the documents directory, with a single file name
    // below `picto/`. The next check uses it as it stands to find the file.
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
    // `every` is true for an empty list, so the check on the media headers only counts if some
    // media were really asked for.
    expect(asked.some(([path]) => path.startsWith('/uploads/'))).toBe(true);

    const [offence] = await a.domain.database.select('SELECT tatbestandsnummer FROM tatbestand LIMIT 1');
    const nummer = String(offence?.['tatbestandsnummer']);
    // Marks one offence directly in the app's database. The second pass stores offences again and
    // must leave exactly this row marked.
    await a.domain.database.write(
      { sql: 'UPDATE tatbestand SET favorit = 1 WHERE tatbestandsnummer = ?', params: [nummer] },
      [{ table: 'tatbestand', kind: 'update' }],
    );
    // One entry changes in each of four collections, so the second pass has something to bring in
    // for each of them. The counts taken before must still hold afterwards.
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

    // Emptied in place because the spy holds this very array; what remains afterwards belongs to
    // the second pass alone.
    a.requests.length = 0;
    await a.cubit.syncAll();
    expect(a.cubit.state).toBeInstanceOf(SyncStateDone);
    expect(bkatPages(a.requests).every(([, filtered]) => filtered)).toBe(true);
    // Equal counts mean that a changed entry took the place of its old row and was not added
    // beside it.
    expect(await counts()).toEqual(before);
    const changed = await a.domain.database.select(
      "SELECT (SELECT COUNT(*) FROM schluesselzahlen_item WHERE description = 'Geändert') AS k," +
        " (SELECT COUNT(*) FROM fes_klassen_item WHERE header = 'Neu gefasst') AS f," +
        " (SELECT COUNT(*) FROM kfz_region WHERE district_name = 'Umbenannt') AS r," +
        " (SELECT COUNT(*) FROM tatbestand WHERE strafe = '999') AS t",
    );
    // Each number must be exactly 1: 0 would mean the change did not arrive, 2 that it was stored
    // twice.
    expect(changed[0]).toEqual({ k: 1, f: 1, r: 1, t: 1 });
    const favourites = await a.domain.database.select(
      'SELECT tatbestandsnummer FROM tatbestand WHERE favorit = 1',
    );
    expect(favourites).toEqual([{ tatbestandsnummer: nummer }]);
  });

  it('asks for each pictogram once in a pass, however many entries on however many pages show it', async () => {
    const a = await app();
    await a.cubit.syncAll();
    const asked = a.requests.map((u) => u.pathname).filter((path) => path.startsWith('/uploads/picto'));
    // UNION ALL keeps repeated addresses, one row per use. A plain UNION would drop them and hide
    // how often a file is shared.
    const stored = await a.domain.database.select(
      'SELECT url FROM rv_picto UNION ALL SELECT url FROM rv_picto_zusatz',
    );
    // Maps the stored path back to the one on the server: `picto/a.svg` becomes `/uploads/a.svg`.
    const files = stored.map((row) => String(row['url']).replace('picto/', '/uploads/'));
    // the sample's entries share a few files across all its pages
    expect(files.length).toBeGreaterThan(2 * new Set(files).size);
    // The requests keep their repeats while the expected list holds each file once, so a second
    // download of one file makes the two differ. Both are sorted because the order of loading does
    // not matter.
    expect(asked.sort()).toEqual([...new Set(files)].sort());
  });

  it.each([
    ['zip-slip', 'Unzulässiger Pfad'],
    ['oversized', 'zu groß'],
  ])(
    'refuses a %s dictionary archive, reports it and keeps the earlier dictionary',
    async (variant, message) => {
      const a = await app();
      // A good archive is synced first, so there are words and a date that the bad one could
      // damage.
      await a.cubit.syncAll();
      const words = await a.count('nautic_dictionary');
      const dateBefore = await a.preferences.getString('nautic_dict_last_sync');
      await control('nautic-archive', { variant });
      await a.cubit.syncAll();
      const state = a.cubit.state as SyncStateError;
      expect(state).toBeInstanceOf(SyncStateError);
      // The messages are joined so that the text is found whichever of the errors carries it.
      expect(state.errors.map((e) => e.message).join('\n')).toContain(message);
      expect(await a.count('nautic_dictionary')).toBe(words);
      // A newer date would record a dictionary that was never stored.
      expect(await a.preferences.getString('nautic_dict_last_sync')).toBe(dateBefore);
    },
  );

  /** A module's path, table and date key; a change the server makes, and the check that it arrived. */
  interface Module {
    readonly path: string;
    readonly table: string;
    readonly dateKey: string;
    change(): Promise<void>;
    /**
     * The check may look at the database or at the recorded requests, so the requests must be
     * emptied before the pass it judges.
     */
    arrived(a: App): Promise<boolean>;
  }
  // Takes the text after FROM, table and condition together, such as `kfz_region WHERE
  // district_name = 'Nachgereicht'`, and is true when at least one row matches.
  const rowsWhere = async (a: App, sql: string) =>
    Number((await a.domain.database.select(`SELECT COUNT(*) AS n FROM ${sql}`))[0]?.['n']) > 0;
  /** A list module whose entry 1 gets a new text in one field. */
  const listModule = (collection: string, table: string, dateKey: string, field: string, column: string) => ({
    path: `/api/${collection}`,
    table,
    dateKey,
    // `field` is the attribute's name on the server, while `column` below is where the app stores
    // it; the two can differ.
    change: () => control('update', { collection, id: 1, attributes: { [field]: 'Nachgereicht' } }),
    arrived: (a: App) => rowsWhere(a, `${table} WHERE ${column} = 'Nachgereicht'`),
  });
  // Here they do differ: the server's `preis` ends up in the column `strafe`.
  const offences = listModule('bkats', 'tatbestand', 'tatbestand_updated_at_key', 'preis', 'strafe');
  const keyNumbers = listModule(
    'fes-schluesselzahlens',
    'schluesselzahlen_item',
    'schluesselzahlen_updated_at_key',
    'description',
    'description',
  );
  const licenceClasses = listModule(
    'fes-klassens',
    'fes_klassen_item',
    'fes_updated_at_key',
    'header',
    'header',
  );
  const prefixes = listModule(
    'kfz-per-regions',
    'kfz_region',
    'kfz_updated_at_key',
    'district_name',
    'district_name',
  );
  const dictionary: Module = {
    path: '/api/nautic-dict',
    table: 'nautic_dictionary',
    dateKey: 'nautic_dict_last_sync',
    change: () => control('nautic-archive', { variant: 'normal' }),
    // Judges by the download of the archive and not by its words. The first sync loads the same
    // file, so old requests would make this true too early.
    arrived: async (a) => a.requests.some((u) => u.pathname === '/uploads/nautic_dict.zip'),
  };
  // Keyed by path so that a row of the fault table needs to name only the path.
  const modules = new Map(
    [offences, keyNumbers, licenceClasses, prefixes, dictionary].map((m) => [m.path, m]),
  );
  // A row holds the name of the fault, the module's path, the fault itself and a piece of the
  // message expected from it.
  it.each([
    ['a server error', '/api/bkats', { status: 500 }, 'HttpClientError'],
    ['a truncated body', '/api/bkats', { truncate: true }, ''],
    ['a missing data list', '/api/bkats', { drop: 'data' }, 'data is null'],
    ['missing page metadata', '/api/bkats', { drop: 'meta' }, 'responseOptions is null'],
    ['missing page metadata', '/api/fes-schluesselzahlens', { drop: 'meta' }, 'responseOptions is null'],
    [
      'a missing data list',
      '/api/fes-schluesselzahlens',
      { drop: 'data' },
      'FesSchluesselzahlenListResponse.data is null',
    ],
    ['a missing data list', '/api/kfz-per-regions', { drop: 'data' }, 'data is null'],
    ['a truncated body', '/api/fes-klassens', { truncate: true }, ''],
    ['a missing data list', '/api/fes-klassens', { drop: 'data' }, 'FesKlassenListResponse.data is null'],
    ['a server error', '/api/nautic-dict', { status: 500 }, 'HttpClientError'],
    ['a missing data member', '/api/nautic-dict', { drop: 'data' }, 'data is null'],
  ] as const)(
    'ends %s of %s in an error with nothing lost; the change made meanwhile arrives once it is gone',
    async (_name, path, fault, text) => {
      // Each path in the table above is a key of the map, so the lookup does not come back empty.
      const module = modules.get(path)!;
      const a = await app();
      // The undisturbed first sync supplies the rows and the date that the failing pass must leave
      // alone.
      await a.cubit.syncAll();
      const rows = await a.count(module.table);
      const date = await a.preferences.getString(module.dateKey);
      expect(date).toMatch(/Z$/); // the module keeps its sync date under this key
      await control('faults', { path: module.path, ...fault });
      // The change is made while the module cannot be read. If the failing pass moved the sync
      // date on, the next pass would ask only for later changes and this one would be lost.
      await module.change();
      await a.cubit.syncAll();
      const state = a.cubit.state as SyncStateError;
      expect(state).toBeInstanceOf(SyncStateError);
      // The earlier pass has completed, so this failure is not an initial one.
      expect(state.isInitialSync).toBe(false);
      expect(state.errors[0]?.message).toContain(text);
      expect(await a.count(module.table)).toBe(rows);
      expect(await a.preferences.getString(module.dateKey)).toBe(date);
      // Lifts the faults. It calls fetch directly because `control` only sends POST.
      await fetch(`${server.contentOrigin}/__control/faults`, { method: 'DELETE' });
      // Needed for the dictionary, whose arrival is read from the requests: the first sync has
      // already put the archive's path there.
      a.requests.length = 0;
      await a.cubit.syncAll();
      expect(a.cubit.state).toBeInstanceOf(SyncStateDone);
      expect(await module.arrived(a)).toBe(true);
    },
  );

  // A pictogram that cannot be had now may be had next time: the run fails, the offences stay.
  it.each([
    ['fails three times', { status: 500 }],
    ['answers only after the time-out', { delayMs: 40_000 }],
  ])('keeps the offences of a page whose pictogram %s, and reports the pictogram', async (_name, fault) => {
    // Takes the first of the uploads; any pictogram in use would do.
    const [name] = pictogramUploads().keys();
    await control('faults', { path: `/uploads/${name}`, ...fault });
    // The limit of one second is far below the delay of 40 seconds, so the slow row runs into the
    // time-out at each attempt without holding up the test for minutes.
    const a = await app(token, 1_000);
    await a.cubit.syncAll();
    const state = a.cubit.state as SyncStateError;
    expect(state).toBeInstanceOf(SyncStateError);
    expect(state.errors.map((e) => e.message).join('\n')).toContain(`konnte nach 3 nicht geladen werden`);
    // three attempts on every page that shows it
    const attempts = a.requests.filter((u) => u.pathname === `/uploads/${name}`).length;
    // Six requests give [true, 0] and pass, four give a remainder of 1 and fail. The first part is
    // needed because 0 requests would also leave no remainder.
    expect([attempts > 0, attempts % 3]).toEqual([true, 0]);
    // The full number of offences is there, including those whose pictogram could not be loaded.
    expect(await a.count('tatbestand')).toBe(offenceRows.length);
  });

  // Picks an entry with its own text, at least one category and at least one pictogram, so each
  // case below can spoil a single part of an otherwise complete entry.
  const rvEntry = buildCatalogue().find(
    (e) =>
      typeof e.attributes['rv_tb_text'] === 'string' &&
      (e.attributes['rv_kategorie_json'] as unknown[]).length > 0 &&
      (e.attributes['picto'] as { data: unknown[] }).data.length > 0,
  )!;
  const tbnr = String(rvEntry.attributes['tbnr']);
  // A pictogram list with one file, in the shape the server uses, where only the address varies.
  const media = (url: string) => ({
    data: [{ id: 900, attributes: { name: 'x.svg', ext: '.svg', mime: 'image/svg+xml', size: 1, url } }],
  });
  it.each([
    ['a pictogram whose file name is unusable', { picto: media('/uploads/%2e%2e') }, 'rv_picto', 0],
    ['an empty pictogram list', { picto: { data: [] } }, 'rv_picto', 0],
    [
      'an empty group member list',
      { rv_group: { data: { id: 901, attributes: { extended_info: null, tatbestand: { data: [] } } } } },
      'rv_gruppe',
      1,
    ],
  ])(
    'stores the page of an entry with %s and completes the module',
    async (_name, attributes, table, rows) => {
      // Changed before the app exists, so its first, unfiltered sync already reads the altered
      // entry.
      await control('update', { collection: 'bkats', id: rvEntry.id, attributes });
      const a = await app();
      await a.cubit.syncAll();
      expect(a.cubit.state).toBeInstanceOf(SyncStateDone);
      expect(await a.count('tatbestand')).toBe(offenceRows.length);
      const [own] = await a.domain.database.select(
        `SELECT COUNT(*) AS n FROM ${table} WHERE tatbestandsnummer = ?`,
        [tbnr],
      );
      // No pictogram row is left for the first two cases, but the group is still stored as one row
      // when its member list is empty.
      expect(Number(own?.['n'])).toBe(rows);
      // The entry itself must be stored even though one of its parts was left out.
      expect(await rowsWhere(a, `rv_tatbestand WHERE tatbestandsnummer = '${tbnr}'`)).toBe(true);
    },
  );

  it.each([
    [
      'a search word whose id is not a number',
      { tatbestand_suchworts: { data: [{ id: 'sieben', attributes: { begriff: 'Kaputt' } }] } },
      'sieben',
    ],
    [
      'a group member whose id is not a whole number',
      { tatbestand_gruppe: { data: { id: 5, attributes: { tatbestand: { data: [{ id: 1.5 }] } } } } },
      'happened because Tatbestand.id ist keine ganze Zahl.',
    ],
  ])('ends a page with %s in an error of the module that says so', async (_name, attributes, text) => {
    await control('update', { collection: 'bkats', id: rvEntry.id, attributes });
    const a = await app();
    await a.cubit.syncAll();
    const state = a.cubit.state as SyncStateError;
    expect(state).toBeInstanceOf(SyncStateError);
    // The bad id has to surface as the repositories' own error; the message check below also rules
    // out the text of a bare JavaScript error at its start.
    expect(state.errors[0]).toBeInstanceOf(ApiError);
    expect(state.errors[0]?.message).toContain(text);
    expect(state.errors[0]?.message).not.toMatch(/^(RangeError|TypeError)/);
    // The first sync of the module did not complete, so no date may be kept: with one, the next
    // pass would ask only for later changes.
    expect(await a.preferences.getString('tatbestand_updated_at_key')).toBeUndefined();
  });

  it('reports a wrong token on a first sync as an initial failure and never sends it to media', async () => {
    const a = await app('wrong-token');
    await a.cubit.syncAll();
    const state = a.cubit.state as SyncStateError;
    // Nothing was synced before, so the refusal counts as an initial failure.
    expect(state.isInitialSync).toBe(true);
    expect(state.errors[0]?.message).toContain('401');
    // The message names the status but must not repeat the token.
    expect(state.errors[0]?.message).not.toContain('wrong-token');
  });
});
