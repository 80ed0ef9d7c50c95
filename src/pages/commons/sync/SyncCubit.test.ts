/*
 * Runs the cubit and its passes for real over fake sources and stores, with preferences and
 * reachability held in memory. `setup` wires them together and lets a test choose where a pass
 * fails; the fake sources record the page and date of each request. `pass` starts a sync and
 * drives the fake clock until it ends. The tests then compare the emitted states, the requests,
 * the stored pages and the sync dates in the preferences, which carry over from one pass to the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Database, memoryConnection } from '../../../db';
import { MemoryDirectory } from '../../../platform/files/memory';
import { MemoryPreferences } from '../../../platform/preferences/memory';
import { MemoryReachability } from '../../../platform/reachability/memory';
import {
  ApiFetchRepository,
  SchluesselzahlenDbRepository,
  Tatbestand,
  TatbestandPictoMediaFileRepository,
  type SchluesselzahlenItem,
  type StoreRepository,
  type WireResponse,
} from '../../../repositories';
import { SyncCubit } from './SyncCubit';
import { SyncPasses, type SyncRepositories } from './SyncPasses';
import { SyncStateDone, SyncStateError, SyncStateIdle, type SyncState } from './SyncState';

/**
 * An Error in place of a page makes the request fail with it.
 */
type Page<D> = { data: D; page: number; pageCount: number } | Error;

/**
 * Supplies only what the base class needs to fetch and page: a date key, a request and the two
 * readers of an answer. The paging and date handling under test stay those of the base class.
 */
class FakeApi<D> extends ApiFetchRepository<Page<D>, D> {
  readonly requests: Array<{ page: number; date: string | undefined }> = [];
  constructor(
    preferences: MemoryPreferences,
    private readonly key: string,
    private readonly pages: (page: number) => Page<D>,
  ) {
    super(preferences);
  }
  get spUpdatedAtKey() {
    return this.key;
  }
  protected get wireTypeName() {
    return 'Fake';
  }
  protected async fetchTypeRequest(page: number, date: string | undefined): Promise<WireResponse<Page<D>>> {
    // Recorded before the answer is worked out, so a failing request counts as well.
    this.requests.push({ page, date });
    const answer = this.pages(page);
    if (answer instanceof Error) throw answer;
    return { data: answer };
  }
  protected extractDataFromRequest(response: WireResponse<Page<D>>) {
    const data = response.data;
    // An Error has already been thrown by the request and does not get here; the check is there to
    // narrow the type.
    return data instanceof Error ? undefined : data?.data;
  }
  protected extractVelkResponseOptions(response: WireResponse<Page<D>>) {
    const data = response.data;
    return data === undefined || data instanceof Error
      ? undefined
      : { page: data.page, pageCount: data.pageCount };
  }
}

/**
 * Keeps each stored page in memory. It is meant for pages that are arrays, as the emptiness check
 * reads their length.
 */
const store = <T>() => {
  const stored: T[] = [];
  return {
    stored,
    // `void` drops the new length that `push` returns, so the promise resolves to nothing.
    storeBulk: async (page: T) => void stored.push(page),
    isBulkEmpty: (page: T) => (page as unknown[]).length === 0,
  };
};

function setup(
  options: {
    failKeyNumbers?: boolean;
    /**
     * Numbers as they are requested: the first page is asked for as 0 and the next as 2, so [2]
     * fails the second page.
     */
    failTatbestandPages?: readonly number[];
    tatbestandPageCount?: number;
    /**
     * Lets the first page through and fails the store from the second one on.
     */
    failTatbestandStore?: boolean;
    /**
     * Swaps the in-memory store for a real one and sets the size of the text it has to hold.
     */
    keyNumbers?: { store: StoreRepository<readonly SchluesselzahlenItem[]>; description: string };
  } = {},
) {
  const preferences = new MemoryPreferences();
  const reachability = new MemoryReachability(true);
  // Answers any request with the same data and a page count of 0, so nothing follows the first
  // page.
  const onePage =
    <D>(data: D) =>
    () => ({ data, page: 0, pageCount: 0 });
  // The single entry is also the payload for the full-storage test, which passes in a very long
  // description.
  const schluesselzahlenApi = new FakeApi(preferences, 'schluesselzahlen_updated_at_key', (page) =>
    options.failKeyNumbers === true
      ? new Error('kaputt')
      : { data: [{ digit: '01', description: options.keyNumbers?.description ?? 'd' }], page, pageCount: 0 },
  );
  const tatbestandApi = new FakeApi(preferences, 'tatbestand_updated_at_key', (page) =>
    options.failTatbestandPages?.includes(page) === true
      ? new Error(`page ${page}`)
      : {
          data: { tatbestaende: [new Tatbestand({ tatbestandsnummer: `${page}` })], rvTatbestaende: [] },
          page: page === 0 ? 1 : page,
          pageCount: options.tatbestandPageCount ?? 2,
        },
  );
  const deleted: string[] = [];
  const tatbestandStore = {
    pages: 0,
    storeBulks: async () => {
      // Throws before the counter moves on, so `pages` counts only what was stored.
      if (options.failTatbestandStore === true && tatbestandStore.pages > 0) throw new Error('disk full');
      tatbestandStore.pages++;
    },
  };
  const repositories: SyncRepositories = {
    schluesselzahlenApiRepository: schluesselzahlenApi,
    schluesselzahlenDbRepository: options.keyNumbers?.store ?? store(),
    tatbestandRvApiRepository: tatbestandApi,
    tatbestandDbRepository: tatbestandStore,
    rvDbRepository: {
      storeBulks: async () => undefined,
      deleteTatbestand: async (n) => void deleted.push(n),
    },
    tatbestandPictoMediaFileRepository: new TatbestandPictoMediaFileRepository(
      new MemoryDirectory(),
      'http://c.test',
      {},
    ),
    nauticDictApiRepository: new FakeApi(
      preferences,
      'nautic_dict_last_sync',
      onePage({
        id: 1,
        name: 'n',
        url: '/u',
        extension: '.zip',
        size: 0,
        mimeType: 'z',
        updatedAt: new Date(),
      }),
    ),
    nauticDictDbRepository: { storeBulk: async () => undefined },
    nauticDictSourceDbRepository: { storeBulk: async () => undefined },
    kfzKennzeichenApiRepository: new FakeApi(preferences, 'kfz_updated_at_key', onePage([])),
    kfzKennzeichenDbRepository: store(),
    fesApiRepository: new FakeApi(preferences, 'fes_updated_at_key', onePage([])),
    fesDbRepository: store(),
  };
  const cubit = new SyncCubit(
    new SyncPasses(repositories, reachability, {
      documents: new MemoryDirectory(),
      temporary: new MemoryDirectory(),
      timeouts: {},
      contentOrigin: 'http://c.test',
    }),
  );
  const states: SyncState[] = [];
  // Subscribed before any pass starts, so that the list holds the states of all of them in order.
  cubit.subscribe((s) => states.push(s));
  return {
    cubit,
    states,
    preferences,
    reachability,
    schluesselzahlenApi,
    tatbestandApi,
    deleted,
    tatbestandStore,
  };
}

/**
 * The pass waits on timers that only the fake clock can fire. Awaiting it before running them
 * would hang, so it is started first, then the timers run, then its end is awaited.
 */
async function pass(cubit: SyncCubit) {
  const done = cubit.syncAll();
  await vi.runAllTimersAsync();
  await done;
}

describe('SyncCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports offline after 300 ms, as initial only while nothing was ever synced', async () => {
    const { cubit, states, reachability } = setup();
    reachability.online = false;
    const done = cubit.syncAll();
    // One millisecond short of the delay the state must still be idle; the next millisecond brings
    // the error.
    await vi.advanceTimersByTimeAsync(299);
    expect(cubit.state).toBeInstanceOf(SyncStateIdle);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // Offline carries no error of its own: the list is empty, the flag is set and all five modules
    // are named as never synced.
    expect(cubit.state).toEqual(
      new SyncStateError([], true, ['schluesselzahlen', 'tatbestand', 'nauticDict', 'kfzKennzeichen', 'fes']),
    );
    expect((cubit.state as SyncStateError).isInitialSync).toBe(true);

    reachability.online = true;
    await pass(cubit);
    expect(cubit.state).toBeInstanceOf(SyncStateDone);
    reachability.online = false;
    await pass(cubit);
    expect((cubit.state as SyncStateError).isInitialSync).toBe(false);
    // Three passes, each going through idle to its own result.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'SyncStateIdle',
      'SyncStateError',
      'SyncStateIdle',
      'SyncStateDone',
      'SyncStateIdle',
      'SyncStateError',
    ]);
  });

  it('keeps a module whose first sync broke off as never synced for its screens, offline too, while others have synced', async () => {
    const { cubit, reachability } = setup({ failTatbestandPages: [2] });
    await pass(cubit);
    // The key numbers got through, but the offences broke off in their first sync, so this is
    // still an initial failure.
    expect((cubit.state as SyncStateError).isInitialSync).toBe(true);
    reachability.online = false;
    await pass(cubit);
    const offline = cubit.state as SyncStateError;
    // Offline it is no longer initial, because the key numbers have synced once. The list still
    // names the offences and the modules after them.
    expect(offline.isInitialSync).toBe(false);
    expect(offline.neverSynced).toEqual(['tatbestand', 'nauticDict', 'kfzKennzeichen', 'fes']);
    // Only a screen whose module is on the list shows the failure: the offences do, the key
    // numbers do not, and neither does a screen without a module.
    expect(
      (['tatbestand', 'schluesselzahlen', undefined] as const).map((m) => offline.showsFailureFor(m)),
    ).toEqual([true, false, false]);
  });

  it('skips the later modules once the key numbers fail', async () => {
    const { cubit, tatbestandApi, preferences } = setup({ failKeyNumbers: true });
    await pass(cubit);
    const state = cubit.state as SyncStateError;
    expect(state.errors.map((e) => e.message)).toEqual(['Error: kaputt']);
    expect(state.isInitialSync).toBe(true);
    // Not a single offence request went out, so the failure stopped the pass before that module.
    expect(tatbestandApi.requests).toEqual([]);
    expect(await preferences.getString('schluesselzahlen_updated_at_key')).toBeUndefined();
  });

  it.each([
    ['its fetch', { failTatbestandPages: [2] }, 'Error: page 2'],
    ['its store', { failTatbestandStore: true }, 'Error: disk full'],
  ])(
    'keeps the first page and the old sync date when the second page fails in %s',
    async (_, fail, message) => {
      const { cubit, tatbestandStore, preferences } = setup(fail);
      // With either flag unset the pass could force a full refresh; setting both makes it start
      // from the date stored below.
      await preferences.setBool('didFetchFordbMigrationVer3Key', true);
      await preferences.setBool('didFetchForMultipleCategoriesKey', true);
      await preferences.setString('tatbestand_updated_at_key', '2024-01-01T00:00:00.000Z');
      await pass(cubit);
      expect((cubit.state as SyncStateError).errors.map((e) => e.message)).toEqual([message]);
      expect((cubit.state as SyncStateError).isInitialSync).toBe(false);
      // The words "disk full" in an ordinary error are not taken for a full database.
      expect((cubit.state as SyncStateError).storageFull).toBe(false);
      // One page in both rows: a failed fetch leaves nothing to store, and a failed store throws
      // before it counts.
      expect(tatbestandStore.pages).toBe(1);
      expect(await preferences.getString('tatbestand_updated_at_key')).toBe('2024-01-01T00:00:00.000Z');
    },
  );

  it('says the storage is full when the database runs out of room while storing', async () => {
    const database = new Database(memoryConnection());
    const [size] = await database.select('PRAGMA page_count');
    // Limits the database to the pages it already has, so the long description has no room to grow
    // into and the write fails for real.
    await database.select(`PRAGMA max_page_count = ${Number(size?.['page_count'])}`);
    const { cubit } = setup({
      keyNumbers: {
        store: new SchluesselzahlenDbRepository(database.schluesselzahlenItemDao),
        description: 'x'.repeat(100_000),
      },
    });
    await pass(cubit);
    const state = cubit.state as SyncStateError;
    expect(state.errors.map((e) => e.message)).toEqual([expect.stringContaining('SQLITE_FULL')]);
    expect(state.isInitialSync).toBe(true);
    expect(state.storageFull).toBe(true);
  });

  it('forces a full offence refresh and clean-up while the migration flags are unset', async () => {
    const fresh = setup();
    await pass(fresh.cubit);
    // Without a stored date the request has no filter, so a fresh app gets everything anyway.
    expect(fresh.tatbestandApi.requests[0]?.date).toBeUndefined();
    expect(fresh.deleted).toEqual(['103600', '103601', '103602']);

    const { cubit, tatbestandApi, deleted, preferences } = setup();
    // A stored date would normally limit the request to later changes. While the flags are unset
    // the year 0 is sent instead, which lets all entries through.
    await preferences.setString('tatbestand_updated_at_key', '2024-01-01T00:00:00.000Z');
    await pass(cubit);
    expect(tatbestandApi.requests[0]?.date).toBe('0000-01-01T00:00:00.000Z');
    expect(deleted).toEqual(['103600', '103601', '103602']);
    expect(await preferences.getBool('didFetchForMultipleCategoriesKey')).toBe(true);
    expect(await preferences.getBool('didFetchFordbMigrationVer3Key')).toBe(true);
    await pass(cubit);
    // The flags are set by now, so the second pass deletes nothing more and the total stays at
    // three.
    expect(deleted).toHaveLength(3);
    expect(tatbestandApi.requests.at(-1)?.date).not.toBe('0000-01-01T00:00:00.000Z');
  });

  it('runs a second pass only after the running one', async () => {
    const { cubit, schluesselzahlenApi } = setup();
    const first = cubit.syncAll();
    const second = cubit.syncAll();
    await vi.runAllTimersAsync();
    await Promise.all([first, second]);
    // The second request carries a date, and only a completed first pass could have saved it.
    // Passes running side by side would both ask without one.
    expect(schluesselzahlenApi.requests.map((r) => r.date === undefined)).toEqual([true, false]);
  });

  it('answers a retry during a running pass at once, and shows only the new pass from then on', async () => {
    // the offences fail at their second page and go on with three more
    const { cubit, states, tatbestandApi } = setup({ failTatbestandPages: [2, 3], tatbestandPageCount: 5 });
    let retry: Promise<void> | undefined;
    // Retries from inside the notification, while the failing pass is still under way. The check
    // on `retry` limits this to the first error; otherwise each later error would start another
    // pass.
    cubit.subscribe((state) => {
      if (state instanceof SyncStateError && retry === undefined) {
        retry = cubit.syncAll();
        // The state must have changed by the time the call returns, without waiting for the
        // running pass.
        expect(cubit.state).toBeInstanceOf(SyncStateIdle);
      }
    });
    const first = cubit.syncAll();
    await vi.runAllTimersAsync();
    // `retry` was set by the subscriber while the timers ran, so it is filled in by now.
    await Promise.all([first, retry]);
    // the running pass's second error stays unseen; the new pass shows both of its own
    expect(states.map((s) => s.constructor.name)).toEqual([
      'SyncStateIdle',
      'SyncStateError',
      'SyncStateIdle',
      'SyncStateError',
      'SyncStateError',
    ]);
    // The new pass collects its own errors from the start; nothing of the earlier pass is mixed
    // in.
    expect((cubit.state as SyncStateError).errors.map((e) => e.message)).toEqual([
      'Error: page 2',
      'Error: page 3',
    ]);
    // the new pass started only once the running one had fetched its last page
    const firstPages = tatbestandApi.requests.filter((r) => r.page === 0);
    expect(firstPages).toHaveLength(2);
    // A pass asks for 0, 2, 3, 4 and 5, so the second request for page 0 has to come after the
    // first one for page 5.
    expect(tatbestandApi.requests.indexOf(firstPages[1]!)).toBeGreaterThan(
      tatbestandApi.requests.findIndex((r) => r.page === 5),
    );
  });
});

describe('SyncCubit with a failing preferences store', () => {
  it('ends the pass in the error state instead of running forever', async () => {
    // Set here because the timer hooks of the other group do not cover this one.
    vi.useFakeTimers();
    const { cubit, preferences } = setup();
    // Each read of a flag now fails, which breaks the pass outside the fetching and storing of a
    // module.
    vi.spyOn(preferences, 'getBool').mockRejectedValue(new Error('Speicher nicht lesbar'));
    const done = cubit.syncAll();
    await vi.runAllTimersAsync();
    await done;
    // Restored before the check, so a failing expectation does not leave the fake clock running.
    vi.useRealTimers();
    expect((cubit.state as SyncStateError).errors.map((e) => e.message)).toEqual([
      'Error: Speicher nicht lesbar',
    ]);
  });
});
