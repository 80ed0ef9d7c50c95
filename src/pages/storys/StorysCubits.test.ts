// @vitest-environment node
// The story state holders against the website stand-in, over the real repository and filter table.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContentServer, type RunningContentServer } from '../../../content-server/ContentServer';
import { StoryApi } from '../../api_story';
import { Database, memoryConnection, StorysFilterDao } from '../../db';
import { Bundeslaender, StoryRepository, Verbaende } from '../../repositories';
import { storyWebViewLocation } from './StoryCard';
import { StorysCubit, StorysStateHasData, StorysStateLoading, StorysStateLoadingFailed } from './StorysCubit';
import { StorysFilterCubit, StorysFilterHasDataState } from './StorysFilterCubit';
import { stateWhere } from '../commons/cubit/stateWhere';

let server: RunningContentServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test runs don't collide; the real address is read
  // from `server.websiteOrigin` afterwards.
  server = await startContentServer({ contentPort: 0, websitePort: 0, token: 'standin-test-token' });
});
afterAll(() => server.close());
// One server serves all tests here, so its state is put back before each of them.
beforeEach(() => server.reset());

/**
 * Builds a new repository over an empty in-memory database for each test and records the requests
 * it sends. The default filter is written and awaited before any cubit starts to watch it.
 */
async function setup() {
  const pages: string[] = [];
  const api = new StoryApi(server.websiteOrigin, (input, init) => {
    const url = new URL(String(input));
    // The path `/api/bund/de/search/story` splits into an empty part, `api`, `bund` and so on;
    // index 2 gives `bund`, so a first page is logged as `bund 1`.
    pages.push(`${url.pathname.split('/')[2]} ${url.searchParams.get('page')}`);
    return fetch(input, init);
  });
  const repository = new StoryRepository(api, new StorysFilterDao(new Database(memoryConnection())));
  await repository.createDefaultState();
  return { repository, pages };
}

/**
 * Returns -1 for loading and failure, so neither can pass for a list with 0 stories.
 */
const count = (s: unknown) => (s instanceof StorysStateHasData ? s.storys.length : -1);

describe('StorysCubit', () => {
  it('waits for the first result, then grows page by page with the spinner in between', async () => {
    const { repository } = await setup();
    const cubit = new StorysCubit(repository);
    expect(cubit.state).toBeInstanceOf(StorysStateLoading);
    await cubit.loadInitial();
    expect(count(cubit.state)).toBe(12);
    const seen: unknown[] = [];
    // Subscribed after the first load, so `seen` holds only the two states of the second: the old
    // 12 stories with the spinner, then 24 without it.
    cubit.subscribe((s) => seen.push(s));
    await cubit.loadMore();
    expect(seen.map((s) => [count(s), s instanceof StorysStateHasData && s.isLoadingMore])).toEqual([
      [12, true],
      [24, false],
    ]);
    cubit.close();
  });

  it('shows a failed page as a failure and retries the same page', async () => {
    const { repository, pages } = await setup();
    const cubit = new StorysCubit(repository);
    server.faults.set('/api/bund/de/search/story', { status: 500 });
    await cubit.loadInitial();
    expect(cubit.state).toBeInstanceOf(StorysStateLoadingFailed);
    server.faults.clear();
    await cubit.loadMore();
    expect(count(cubit.state)).toBe(12);
    // The same entry twice shows that the failed request didn't move the page counter on, although
    // `loadMore` sent the second one.
    expect(pages).toEqual(['bund 1', 'bund 1']);
    cubit.close();
  });

  it('sends a story path as one route parameter', () => {
    expect(storyWebViewLocation('/bund/artikel/1-a b')).toBe('/web-view/%2Fbund%2Fartikel%2F1-a%20b');
  });
});

describe('StorysFilterCubit', () => {
  it('keeps single ticks until they are applied, then loads page 1 of the new selection', async () => {
    const { repository, pages } = await setup();
    const storys = new StorysCubit(repository);
    await storys.loadInitial();
    await storys.loadMore();
    const cubit = new StorysFilterCubit(repository);
    // Ticks are ignored while the cubit has no data, so the edits below must wait for the first
    // filter result.
    await stateWhere(cubit, (s) => s instanceof StorysFilterHasDataState);
    cubit.saveFilterData({ bundesland: Bundeslaender.Berlin, isBundeslandActive: true });
    // The omitted flag counts as false, which clears the association that the default selects. The
    // empty change after it must leave the state as it is.
    cubit.saveFilterData({ verband: Verbaende.Velk_Bundesvorstand });
    cubit.saveFilterData({});
    const edited = cubit.state as StorysFilterHasDataState;
    expect(edited.data.bundeslaender.filter((f) => f.isBundeslandActive).map((f) => f.bundesland)).toEqual([
      Bundeslaender.Berlin,
    ]);
    expect(edited.data.verbaende.some((f) => f.isVerbandActive)).toBe(false);
    // Forgets the two pages loaded before, so the log shows only what applying the filter
    // requests.
    pages.length = 0;
    cubit.applyFilters();
    // The list held 24 stories before, so a length of 12 can only be the fresh first page and not
    // the old state.
    await stateWhere(
      storys,
      (s) => s instanceof StorysStateHasData && !s.isLoadingMore && s.storys.length === 12,
    );
    expect(pages).toEqual(['berlin 1']);
    cubit.close();
    storys.close();
  });

  it('stores "Zurücksetzen" in one transaction, and the next load waits for it', async () => {
    const { repository, pages } = await setup();
    // Starts from a full selection, so the reset has many ticks to clear and a half-written result
    // would be noticed.
    await repository.toggleAllBundeslaender(true);
    const cubit = new StorysFilterCubit(repository);
    await stateWhere(cubit, () => cubit.areAllFilterSelected);
    const active = (s: unknown) =>
      s instanceof StorysFilterHasDataState
        ? [
            ...s.data.bundeslaender.filter((f) => f.isBundeslandActive).map((f) => f.bundesland),
            ...s.data.verbaende.filter((f) => f.isVerbandActive).map((f) => f.verband),
          ]
        : [];
    const stored: string[][] = [];
    // Begins to record only after the full selection has arrived; what follows comes from the
    // reset alone.
    const watching = cubit.subscribe((s) => stored.push(active(s)));
    pages.length = 0;
    cubit.resetSelection();
    // The story page reopens while the default selection is still being written.
    const storys = new StorysCubit(repository);
    // Starts while the reset is still running. Had the load used the old full selection, the log
    // below would name other regions as well and not just `bund 1`.
    await storys.loadInitial();
    expect(count(storys.state)).toBe(12);
    expect(pages).toEqual(['bund 1']);
    await stateWhere(cubit, (s) => active(s).length === 1);
    // Every stored state the filter page saw: only the finished default, nothing half written.
    expect(stored).toEqual([[Verbaende.Velk_Bundesvorstand]]);
    // `subscribe` returned the function that ends the subscription.
    watching();
    storys.close();
    cubit.close();
  });

  it('stores "Alle auswählen" at once and clears all on a second tap', async () => {
    const { repository } = await setup();
    const cubit = new StorysFilterCubit(repository);
    await stateWhere(cubit, (s) => s instanceof StorysFilterHasDataState);
    expect(cubit.areAllFilterSelected).toBe(false);
    cubit.toggleAllBundeslaender(true);
    await stateWhere(cubit, () => cubit.areAllFilterSelected);
    cubit.toggleAllBundeslaender(false);
    // Waits on the associations alone and then checks the regions in that same state, which shows
    // that one tap clears both groups together.
    const cleared = (await stateWhere(
      cubit,
      (s) => s instanceof StorysFilterHasDataState && s.data.verbaende.every((f) => !f.isVerbandActive),
    )) as StorysFilterHasDataState;
    expect(cleared.data.bundeslaender.some((f) => f.isBundeslandActive)).toBe(false);
    cubit.close();
  });
});
