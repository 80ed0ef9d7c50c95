/*
 * Runs the real `SyncService` and `ApiFetchRepository.fetchBulk` over a scripted fetch side,
 * in-memory preferences and a store that records what it gets. A test supplies one function from
 * page and attempt to an answer. `setup` wires it in, and the answer passes through the real error
 * mapping, retry and paging before it reaches the store. The sync tests run on a fake clock, so a
 * run has to be started first and the clock advanced after that; awaiting the run directly would
 * hang on its retry wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences/memory';
import { CorruptedDataApiError, NoResponseApiError, OtherApiError, type ApiError } from '../fetch/ApiError';
import { ApiFetchRepository, type WireResponse } from '../fetch/ApiFetchRepository';
import type { VelkResponseOptions } from '../fetch/VelkResponse';
import { SyncService } from './SyncService';

/**
 * Both members are optional so that a test can leave one out and make `fetchBulk` report corrupted
 * data.
 */
type Page = { items?: string[]; meta?: VelkResponseOptions };
type Answer = Page | Error | { kind: string };

/**
 * Overrides only the request and the two extractions, so the inherited `fetchBulk` does the
 * checking and error mapping under test.
 */
class FakeFetch extends ApiFetchRepository<Page, string[]> {
  readonly requests: Array<{ page: number; date: string | undefined }> = [];
  constructor(
    preferences: MemoryPreferences,
    private readonly answer: (page: number, attempt: number) => Answer,
  ) {
    super(preferences);
  }
  get spUpdatedAtKey() {
    return 'test_key';
  }
  protected get wireTypeName() {
    return 'PageResponse';
  }
  protected async fetchTypeRequest(page: number, date: string | undefined): Promise<WireResponse<Page>> {
    this.requests.push({ page, date });
    // The request is already recorded here, so `attempt` counts from 1: a page's first request
    // sees 1, its retry 2.
    const answer = this.answer(page, this.requests.filter((r) => r.page === page).length);
    // Thrown as they are, since `asApiError` reads `kind` from a plain object and takes the text
    // from an `Error`.
    if (answer instanceof Error || 'kind' in answer) throw answer;
    return { data: answer };
  }
  protected extractDataFromRequest(response: WireResponse<Page>) {
    return response.data?.items;
  }
  protected extractVelkResponseOptions(response: WireResponse<Page>) {
    return response.data?.meta;
  }
}

/**
 * Has no `storeBulks`, so the service hands it one page per store unless a test adds that method.
 */
class FakeStore {
  readonly stored: string[][] = [];
  failOn: string | undefined;
  async storeBulk(items: string[]) {
    // Throws before recording, so a failed page never shows up in `stored`.
    if (items.includes(this.failOn ?? '')) throw new Error('disk full');
    this.stored.push(items);
  }
  isBulkEmpty(items: string[]) {
    return items.length === 0;
  }
}

/**
 * The sync generator does nothing until it is iterated, and its last stores are awaited only at
 * the end, so it has to be drained completely.
 */
async function collect(errors: AsyncGenerator<ApiError>): Promise<ApiError[]> {
  const all: ApiError[] = [];
  for await (const error of errors) all.push(error);
  return all;
}

/**
 * Without `stored` the key stays unset, and requests then carry `undefined` as their date.
 */
function setup(answer: (page: number, attempt: number) => Answer, stored?: string) {
  const preferences = new MemoryPreferences();
  if (stored !== undefined) void preferences.setString('test_key', stored);
  const fetch = new FakeFetch(preferences, answer);
  const store = new FakeStore();
  return { preferences, fetch, store, service: new SyncService(fetch, store) };
}

describe('SyncService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function run(service: SyncService<string[]>) {
    const done = collect(service.sync());
    await vi.runAllTimersAsync();
    return done;
  }

  it('fetches page 0, then the pages up to pageCount, all with the stored date filter', async () => {
    // Page 0 calls itself page 1, and the loop goes on from the reported number plus one: 2, then
    // 3. Page 1 is therefore never requested.
    const { fetch, store, service } = setup(
      (page) => ({ items: [`p${page}`], meta: { page: page === 0 ? 1 : page, pageCount: 3 } }),
      '2024-03-05T14:07:09.123Z',
    );
    expect(await run(service)).toEqual([]);
    expect(fetch.requests).toEqual([0, 2, 3].map((page) => ({ page, date: '2024-03-05T14:07:09.123Z' })));
    expect(store.stored).toEqual([['p0'], ['p2'], ['p3']]);
  });

  it('ends after an empty first page and after page 0 of 0 pages', async () => {
    // The empty first page ends the run before `pageCount` is looked at, so the 5 has no effect.
    const empty = setup(() => ({ items: [], meta: { page: 1, pageCount: 5 } }));
    expect(await run(empty.service)).toEqual([]);
    expect(empty.fetch.requests).toHaveLength(1);
    expect(empty.store.stored).toEqual([]);

    const single = setup(() => ({ items: ['x'], meta: { page: 0, pageCount: 0 } }));
    await run(single.service);
    expect(single.fetch.requests).toEqual([{ page: 0, date: undefined }]);
  });

  it('tries a failing page twice with 300 ms waits and reports its error once; later pages go on', async () => {
    // Page 2 fails on both attempts, but `fetchRepeated` returns only the second response, hence
    // two requests and a single error.
    const { fetch, store, service } = setup((page) =>
      page === 2
        ? new Error('boom')
        : { items: [`p${page}`], meta: { page: page === 0 ? 1 : page, pageCount: 3 } },
    );
    const done = collect(service.sync());
    await vi.advanceTimersByTimeAsync(299);
    await vi.runAllTimersAsync();
    const errors = await done;
    expect(errors.map((e) => e.message)).toEqual(['Error: boom']);
    expect(fetch.requests.map((r) => r.page)).toEqual([0, 2, 2, 3]);
    expect(store.stored).toEqual([['p0'], ['p3']]);
  });

  it('waits 300 ms between attempts and after the second one', async () => {
    const { fetch, service } = setup(() => ({ kind: 'receiveTimeout' }));
    // Not awaited yet, because the 300 ms wait ends only when the test moves the clock.
    const done = service.fetchRepeated(0, undefined);
    await vi.advanceTimersByTimeAsync(299);
    expect(fetch.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetch.requests).toHaveLength(2);
    let settled = false;
    // A flag shows whether the promise has settled without blocking on it; the second failure is
    // followed by another full wait.
    void done.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(299);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const response = await done;
    expect(response.error).toBeInstanceOf(NoResponseApiError);
    expect(response.error?.message).toBe('It was not possible to establish a connection.\nreceive timeout');
  });

  it('turns a failed store into an error of the run', async () => {
    const { store, service } = setup((page) => ({
      items: [`p${page}`],
      meta: { page: page === 0 ? 1 : page, pageCount: 2 },
    }));
    store.failOn = 'p0';
    // The failed store of page 0 does not stop the fetching: page 2 is still requested and stored.
    const errors = await run(service);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(OtherApiError);
    expect(errors[0]?.message).toBe('Error: disk full');
    expect(store.stored).toEqual([['p2']]);
  });

  it('hands a store side that takes several pages the first page alone, then eight at a time; a failed group is one error', async () => {
    // Pages 0 to 18 make the groups 0, 1–8, 9–16 and the remainder 17–18, which is stored after
    // the last fetch.
    const { store, service } = setup((page) => ({ items: [`p${page}`], meta: { page: 0, pageCount: 18 } }));
    const groups: string[][] = [];
    const groupStore = Object.assign(store, {
      storeBulks: async (pages: string[][]) => {
        // Matches the whole item, so only the group 1–8 fails, and none of its eight pages is
        // recorded.
        if (pages.some((items) => items.includes('p5'))) throw new Error('disk full');
        groups.push(pages.flat());
      },
    });
    const errors = await run(new SyncService(service.fetchSide, groupStore));
    expect(errors.map((e) => e.message)).toEqual(['Error: disk full']);
    const pages = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => `p${from + i}`);
    expect(groups).toEqual([['p0'], pages(9, 16), pages(17, 18)]);
    expect(store.stored).toEqual([]);
  });

  it.each([
    ['one page', {}],
    ['several pages', { storeBulks: () => new Promise<void>(() => undefined) }],
  ])(
    'holds at most 64 fetched pages whose stores have not finished, for a store side that takes %s',
    async (_case, takesSeveral) => {
      // 200 pages are on offer, so stopping at 64 comes from the limit and not from running out of
      // pages.
      const { fetch, store, service } = setup((page) => ({
        items: [`p${page}`],
        meta: { page: 0, pageCount: 199 },
      }));
      const hanging = Object.assign(
        store,
        { storeBulk: () => new Promise<void>(() => undefined) },
        takesSeveral,
      );
      // This `next()` never settles: with 64 pages held, the run waits for the oldest store, which
      // hangs. In the grouped case that is page 0 alone, and pages 57–63, still ungrouped, count
      // towards the 64.
      void new SyncService(service.fetchSide, hanging).sync().next();
      await vi.runAllTimersAsync();
      expect(fetch.requests).toHaveLength(64);
    },
  );

  it('stores the run start as UTC text and year 0 on forceUpdate', async () => {
    vi.setSystemTime(new Date('2025-06-01T10:00:00.000Z'));
    const { preferences, service } = setup(() => ({ items: [], meta: { page: 0, pageCount: 0 } }));
    expect(await service.isInitialSync()).toBe(true);
    await service.forceUpdate();
    expect(await preferences.getString('test_key')).toBe('0000-01-01T00:00:00.000Z');
    expect(await service.isInitialSync()).toBe(false);
    // The run has to come before `onSyncFinish`, which reads the start time set by `sync()` and
    // throws without it.
    await run(service);
    await service.onSyncFinish();
    expect(await preferences.getString('test_key')).toBe('2025-06-01T10:00:00.000Z');
  });
});

describe('ApiFetchRepository.fetchBulk', () => {
  it.each([
    ['options absent', { items: ['a'] }, 'responseOptions'],
    ['data absent', { meta: { page: 0, pageCount: 0 } }, 'data'],
  ])('reports %s as corrupted data', async (_name, page, because) => {
    // `fetchBulk` is called directly, without the service's retry, so no fake clock is needed.
    const { fetch } = setup(() => page);
    const response = await fetch.fetchBulk(undefined, 0);
    expect(response.data).toBeUndefined();
    expect(response.error).toBeInstanceOf(CorruptedDataApiError);
    expect(response.error?.message).toBe(
      `The following data of type:Response<PageResponse> is corrupted:\n${JSON.stringify(page)}\n\n` +
        `Theses are the given details:\n\t\t- happened in ApiFetchRepository.fetchBulk\nhappened because ${because} is null`,
    );
  });

  it('quotes only the beginning of a huge corrupt body', async () => {
    // Lacks `items`, so it counts as corrupted. Of over a million characters 2,000 are quoted,
    // which leaves 500 below the limit for the surrounding text.
    const { fetch } = setup(
      () => ({ meta: { page: 0, pageCount: 0 }, filler: 'x'.repeat(1_000_000) }) as Page,
    );
    const message = (await fetch.fetchBulk(undefined, 0)).error?.message ?? '';
    expect(message.length).toBeLessThan(2_500);
    expect(message).toContain('weitere Zeichen gekürzt)\n\nTheses are the given details:');
  });

  it.each([
    ['connectionTimeout', 'connection timeout'],
    ['sendTimeout', 'send timeout'],
  ])('maps the client kind %s to a no-response error', async (kind, reason) => {
    const { fetch } = setup(() => ({ kind }));
    expect((await fetch.fetchBulk(undefined, 0)).error?.message).toBe(
      `It was not possible to establish a connection.\n${reason}`,
    );
  });

  it('passes a raised ApiError through unchanged and builds the date filter', async () => {
    const raised = new CorruptedDataApiError({}, [], 'X');
    const { fetch } = setup(() => {
      // Thrown by the callback itself: an `ApiError` is no `Error`, so `FakeFetch` would not throw
      // it if it were returned.
      throw raised;
    });
    expect((await fetch.fetchBulk(undefined, 0)).error).toBe(raised);
    expect(fetch.greaterOrEqualDate('2024-03-05T14:07:09.123')).toEqual({
      updatedAt: { $gte: '2024-03-05T14:07:09.123' },
    });
  });
});
