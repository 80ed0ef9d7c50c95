/*
 * Runs the story client against a fake fetch that records the requested addresses, so no network
 * is needed. The cases cover the exact search addresses, the handling of a failed status and the
 * limits of address resolution.
 */
import { describe, expect, it } from 'vitest';
import { StoryApi } from './StoryApi';
import { StorysApiFilter } from './StorysApiFilter';

function recordingApi(status = 200) {
  const urls: string[] = [];
  const api = new StoryApi('https://www.example.org', async (input, init) => {
    urls.push(input);
    // A failed expectation here rejects the fake request, and `getStorys` passes that on to the
    // test.
    expect(new Headers(init?.headers).has('Authorization')).toBe(false);
    return new Response(JSON.stringify({ elements: { results: [] }, url: input }), { status });
  });
  return { api, urls };
}

describe('StoryApi', () => {
  it('asks each origin that has a search, in order, with the exact address', async () => {
    const { api, urls } = recordingApi();
    // `by` has no search of its own, so three filters lead to two requests and two answers.
    const answers = await api.getStorys(3, [StorysApiFilter.by, StorysApiFilter.bund, StorysApiFilter.nw]);
    expect(urls).toEqual([
      'https://www.example.org/api/bund/de/search/story?term&size=12&page=3&filter=%7B%22origin%22%3A%5B%22bund%22%5D%7D',
      'https://www.example.org/api/nrw/de/search/story?term&size=12&page=3&filter=%7B%22origin%22%3A%5B%22nw%22%5D%7D',
    ]);
    expect(answers).toHaveLength(2);
  });

  it('sends nothing for Bayern alone and fails on a bad status', async () => {
    const { api, urls } = recordingApi(500);
    expect(await api.getStorys(1, [StorysApiFilter.by])).toEqual([]);
    expect(urls).toEqual([]);
    await expect(api.getStorys(1, [StorysApiFilter.bka])).rejects.toThrow('Status 500');
  });

  // A path starting with two slashes names another host, so it resolves to a foreign origin just
  // as the full address does.
  it.each([
    ['/media/a.jpg', 'https://www.example.org/media/a.jpg'],
    ['https://evil.example.com/a.jpg', undefined],
    ['//evil.example.com/a.jpg', undefined],
  ])('resolves %s only inside the website', (path, expected) => {
    expect(new StoryApi('https://www.example.org').resolve(path)).toBe(expected);
  });
});
