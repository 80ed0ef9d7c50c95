// @vitest-environment node
// The story repository against the website stand-in: real story client, real filter table.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContentServer, type RunningContentServer } from '../../../../content-server/ContentServer';
import { StoryApi } from '../../../api_story';
import { Database, memoryConnection, StorysFilterDao } from '../../../db';
import { Bundeslaender, Verbaende } from './StoryFilter';
import { StoryRepository, type StorysResult } from './StoryRepository';

/**
 * One server is shared by all tests here, hence the reset before each of them.
 */
let server: RunningContentServer;

beforeAll(async () => {
  server = await startContentServer({ contentPort: 0, websitePort: 0, token: 'standin-test-token' });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Each call gets its own in-memory database, seeded with the default filters. The subscription is
 * made before any load, so `results` collects what every load publishes.
 */
async function repository() {
  const requests: URL[] = [];
  const api = new StoryApi(server.websiteOrigin, (input, init) => {
    // Recorded before the real fetch runs, so requests that end in an error count as well.
    requests.push(new URL(String(input)));
    return fetch(input, init);
  });
  const repo = new StoryRepository(api, new StorysFilterDao(new Database(memoryConnection())));
  await repo.createDefaultState();
  const results: StorysResult[] = [];
  repo.storysStream.subscribe((r) => results.push(r));
  const searched = () => requests.map((u) => `${u.pathname} page ${u.searchParams.get('page')}`);
  return { repo, results, searched };
}

/**
 * Gives the paths, which identify a story. A result that is not a success comes back whole, so a
 * failing assertion shows it.
 */
const titles = (result: StorysResult | undefined) =>
  result?.kind === 'success' ? result.storys.map((s) => s.path) : result;

describe('StoryRepository against the website stand-in', () => {
  it('loads the federal board with one request, newest first, and the next page after it', async () => {
    const { repo, results, searched } = await repository();
    await repo.loadMoreStorys(true);
    expect(searched()).toEqual(['/api/bund/de/search/story page 1']);
    const first = results.at(-1);
    expect(first?.kind).toBe('success');
    const dates = first?.kind === 'success' ? first.storys.map((s) => s.date.getTime()) : [];
    expect(dates).toHaveLength(12);
    // Sorting works in place, hence the copy: without it the list would be compared with its own
    // sorted self and always match.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    await repo.loadMoreStorys();
    expect(searched().at(-1)).toBe('/api/bund/de/search/story page 2');
    // Results accumulate: 12 stories of page 1 and 12 of page 2.
    expect(titles(results.at(-1))).toHaveLength(24);
  });

  it('sends nothing for Bayern alone', async () => {
    const { repo, results, searched } = await repository();
    // The default state has the board active, so it must be switched off to leave Bayern alone.
    await repo.saveBundeslandFilter(Verbaende.Velk_Bundesvorstand, false);
    await repo.saveBundeslandFilter(Bundeslaender.Bayern, true);
    await repo.loadMoreStorys(true);
    expect(searched()).toEqual([]);
    expect(titles(results.at(-1))).toEqual([]);
  });

  it('keeps the page counter after a failed page and asks for the same page once it answers', async () => {
    const { repo, results, searched } = await repository();
    server.faults.set('/api/bund/de/search/story', { status: 500 });
    await repo.loadMoreStorys(true);
    expect(results.at(-1)?.kind).toBe('error');
    server.faults.clear();
    // A failed load does not count as the first one done: the same call with `true` sends a
    // request again.
    await repo.loadMoreStorys(true);
    expect(searched()).toEqual(['/api/bund/de/search/story page 1', '/api/bund/de/search/story page 1']);
    expect(titles(results.at(-1))).toHaveLength(12);
  });

  it('lists a story that two sources publish once', async () => {
    const { repo, results, searched } = await repository();
    await repo.saveBundeslandFilter(Bundeslaender.Berlin, true);
    await repo.loadMoreStorys(true);
    // One request per active source: the board from the default state, and Berlin.
    expect(searched()).toHaveLength(2);
    const paths = titles(results.at(-1)) as string[];
    // Berlin's first page repeats the board's two newest stories.
    expect(paths).toHaveLength(22);
    // Two pages of 12 less the 2 repeated stories make 22. An equally large set proves that no
    // path occurs twice.
    expect(new Set(paths).size).toBe(22);
  });
});
