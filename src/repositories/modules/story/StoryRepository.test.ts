/*
 * Runs the story repository with a real StoryApi whose fetch is answered by each test, and with a
 * filter table held in memory. The setup records the requested URLs and the published results; a
 * test then stores filters, loads and compares both records. Filters written straight to the store
 * bypass the repository, whereas changes made through its own methods are expected to restart
 * paging at page 1.
 */
import { BehaviorSubject, firstValueFrom, map } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { StoryApi } from '../../../api_story';
import { Bundeslaender, toDisplayString, Verbaende, type StorysFilterRow } from './StoryFilter';
import { StoryRepository, type StorysResult } from './StoryRepository';

class MemoryFilterStore {
  /**
   * A BehaviorSubject replays its current value, so a late subscriber gets the rows at once.
   */
  readonly rows = new BehaviorSubject<StorysFilterRow[]>([]);
  async saveFilter(record: StorysFilterRow) {
    // Works on a copy, so arrays already handed to watchers stay as they were.
    const rows = [...this.rows.value];
    const index = rows.findIndex((r) => r.filter === record.filter);
    // A known key is replaced in place: keys stay unique and the row order does not change.
    if (index >= 0) rows[index] = record;
    else rows.push(record);
    this.rows.next(rows);
  }
  async saveFilters(records: readonly StorysFilterRow[]) {
    // Each record emits on its own, so watchers also see the table partly filled.
    for (const record of records) await this.saveFilter(record);
  }
  async getFilters() {
    return this.rows.value;
  }
  watchFilter() {
    return this.rows.pipe(map((value) => ({ ok: true as const, value })));
  }
  async toggleAllBundeslaender(isActive: boolean) {
    // Switches every row, the bodies included, although the name speaks of states only.
    this.rows.next(this.rows.value.map((r) => ({ ...r, isActive })));
  }
}

/**
 * The path defaults to the title after a slash, so results with different titles count as
 * different stories. Without `src` the image key is missing altogether.
 */
const result = (title: string, date: string, path = `/${title}`, src?: string) => ({
  title,
  date,
  anchor: { path },
  ...(src === undefined ? {} : { image: { html: { img: { '@attributes': { src } } } } }),
});

function setup(answer: (url: string) => Response | Promise<Response>) {
  const urls: string[] = [];
  const api = new StoryApi('https://web.example', async (url) => {
    // Noted before the answer is made, so pending and failed requests are counted too.
    urls.push(url);
    return answer(url);
  });
  // The table starts empty, without the default selection; tests that do not seed it add the
  // filters they need.
  const store = new MemoryFilterStore();
  const repository = new StoryRepository(api, store);
  const results: StorysResult[] = [];
  repository.storysStream.subscribe((r) => results.push(r));
  return { urls, store, repository, results };
}

const json = (body: unknown) => new Response(JSON.stringify(body));

describe('StoryRepository', () => {
  it('seeds 19 rows with only the federal board active, and the first load asks for it once', async () => {
    const { urls, store, repository, results } = setup(() =>
      json({ elements: { results: [result('A', '2025-01-01T10:00:00+01:00', '/a', '/img/a.jpg')] } }),
    );
    // a load started while the first run seeds its filters waits for them
    void repository.init();
    await repository.loadMoreStorys(true);
    // 16 states and 3 bodies.
    expect(store.rows.value).toHaveLength(19);
    expect(store.rows.value.filter((r) => r.isActive).map((r) => r.filter)).toEqual(['Velk_Bundesvorstand']);
    // The encoded filter reads {"origin":["bund"]}.
    expect(urls).toEqual([
      'https://web.example/api/bund/de/search/story?term&size=12&page=1&filter=%7B%22origin%22%3A%5B%22bund%22%5D%7D',
    ]);
    // 10:00 at offset +01:00 is 09:00 UTC, and the relative image path is resolved against the
    // client's origin.
    expect(results.at(-1)).toEqual({
      kind: 'success',
      storys: [
        {
          title: 'A',
          date: new Date('2025-01-01T09:00:00Z'),
          imageUrl: 'https://web.example/img/a.jpg',
          path: '/a',
        },
      ],
    });
    // With stories already loaded, another call with `true` sends nothing.
    await repository.loadMoreStorys(true);
    expect(urls).toHaveLength(1);
  });

  it('merges two sources once each, newest first, skipping incomplete results', async () => {
    // Both sources receive this same answer, so each story arrives twice and must be merged. The
    // third result has no date, and the image of "Neu" lies on a foreign host, which is why its
    // URL is expected to be undefined.
    const { store, repository, results } = setup(() =>
      json({
        elements: {
          results: [
            result('Alt', '2024-05-01T08:00:00Z'),
            result('Neu', '2025-05-01T08:00:00Z', '/neu', 'https://evil.example/x.jpg'),
            { title: 'Ohne Datum', anchor: { path: '/x' } },
          ],
        },
      }),
    );
    await store.saveFilter({ filter: Verbaende.Bundeskriminalamt, isActive: true });
    await store.saveFilter({ filter: Bundeslaender.Hamburg, isActive: true });
    await repository.loadMoreStorys();
    const last = results.at(-1);
    expect(last?.kind === 'success' && last.storys.map((s) => [s.title, s.imageUrl])).toEqual([
      ['Neu', undefined],
      ['Alt', undefined],
    ]);
  });

  it('keeps no more than a page of one answer, however long it is', async () => {
    // Gives a time n minutes before the start of 2025, so S0 is the newest and each following
    // title is a minute older.
    const day = (n: number) => new Date(Date.UTC(2025, 0, 1) - n * 60_000).toISOString();
    const { store, repository, results } = setup(() =>
      json({ elements: { results: Array.from({ length: 10_000 }, (_, n) => result(`S${n}`, day(n))) } }),
    );
    await store.saveFilter({ filter: Verbaende.Bundeskriminalamt, isActive: true });
    await repository.loadMoreStorys();
    const last = results.at(-1);
    // Newest first and cut to the 12 a request asks for, S0 to S11 remain of the 10,000.
    expect(last?.kind === 'success' && last.storys.map((s) => s.title)).toEqual(
      Array.from({ length: 12 }, (_, n) => `S${n}`),
    );
  });

  it('sends nothing for Bayern alone but still counts the page', async () => {
    const { urls, store, repository, results } = setup(() => json({}));
    await store.saveFilter({ filter: Bundeslaender.Bayern, isActive: true });
    await repository.loadMoreStorys();
    await repository.loadMoreStorys();
    expect(urls).toEqual([]);
    // Each load publishes an empty success even though no request went out, so two loads give two
    // results.
    expect(results).toEqual([
      { kind: 'success', storys: [] },
      { kind: 'success', storys: [] },
    ]);
  });

  it('keeps the page counter after a failed page and asks for it again', async () => {
    // Read anew at each request, so changing it later turns the next answer into a success.
    let fail = true;
    const { urls, store, repository, results } = setup(() =>
      fail ? new Response('', { status: 503 }) : json({ elements: { results: [] } }),
    );
    await store.saveFilter({ filter: Verbaende.Bundeskriminalamt, isActive: true });
    await repository.loadMoreStorys();
    expect(results.at(-1)?.kind).toBe('error');
    fail = false;
    await repository.loadMoreStorys();
    // Had the failure moved the counter, the second request would ask for page 2.
    expect(urls.map((u) => new URL(u).searchParams.get('page'))).toEqual(['1', '1']);
  });

  it('drops a load started before a filter change and runs only one load at a time', async () => {
    // Does nothing until the request for the `bka` source arrives; from then on it resolves that
    // pending answer.
    let release: (r: Response) => void = () => undefined;
    const { urls, store, repository, results } = setup((url) =>
      url.includes('bka')
        ? new Promise<Response>((resolve) => (release = resolve))
        : json({ elements: { results: [result('Bund', '2025-01-01T00:00:00Z')] } }),
    );
    await store.saveFilter({ filter: Verbaende.Bundeskriminalamt, isActive: true });
    const first = repository.loadMoreStorys();
    // `toBe` compares identity: a call during a running load gets the same promise and starts
    // nothing new.
    expect(repository.loadMoreStorys()).toBe(first);
    // Gives the first load a turn to reach its request. Otherwise the filters could change before
    // it was sent, and `release` might still be the empty function.
    await new Promise((r) => setTimeout(r, 0));
    await repository.saveBundeslandFilter(Verbaende.Bundeskriminalamt, false);
    await repository.saveBundeslandFilter(Verbaende.Velk_Bundesvorstand, true);
    // The filters have changed since, so this call must start a load of its own and not join the
    // pending one.
    const second = repository.loadMoreStorys();
    // Dated later than "Bund", the stale story would stand at the top of the list if it were not
    // dropped.
    release(json({ elements: { results: [result('Stale', '2026-01-01T00:00:00Z')] } }));
    await Promise.all([first, second]);
    // Exactly one result is expected: the overtaken load publishes neither stories nor an error.
    expect(results).toEqual([
      {
        kind: 'success',
        storys: [
          { title: 'Bund', date: new Date('2025-01-01T00:00:00Z'), imageUrl: undefined, path: '/Bund' },
        ],
      },
    ]);
    // The first is the abandoned request, the second the one after the filter change, which starts
    // at page 1 again.
    expect(urls.map((u) => new URL(u).searchParams.get('page'))).toEqual(['1', '1']);
  });

  // Each case changes the filters through the repository, as a direct write to the store would not
  // test the restart.
  it.each([
    ['the default selection', (r: StoryRepository) => r.createDefaultState()],
    ['selecting all', (r: StoryRepository) => r.toggleAllBundeslaender(true)],
    ['one filter', (r: StoryRepository) => r.saveBundeslandFilter(Bundeslaender.Berlin, true)],
  ])('starts again from page 1 after storing %s', async (_name, change) => {
    const { urls, store, repository, results } = setup(() =>
      json({ elements: { results: [result('Bund', '2025-01-01T00:00:00Z')] } }),
    );
    await store.saveFilter({ filter: Verbaende.Velk_Bundesvorstand, isActive: true });
    // Moves the counter past page 1, so that a missing restart would show.
    await repository.loadMoreStorys();
    await change(repository);
    // Emptied in place, because the fetch function keeps pushing to this same array.
    urls.length = 0;
    await repository.loadMoreStorys();
    expect(urls.length).toBeGreaterThan(0);
    // Selecting all asks many sources at once; the set checks that every one of them was asked for
    // page 1.
    expect(new Set(urls.map((u) => new URL(u).searchParams.get('page')))).toEqual(new Set(['1']));
    // Every source answers with the same story, so one entry remains however many were asked.
    expect(results.at(-1)).toMatchObject({ kind: 'success', storys: [{ title: 'Bund' }] });
  });

  it.each<[Bundeslaender | Verbaende, string]>([
    [Bundeslaender.Baden_Wuerttemberg, 'Baden-Württemberg'],
    [Bundeslaender.Bayern, 'Bayern'],
    [Bundeslaender.Berlin, 'Berlin'],
    [Bundeslaender.Brandenburg, 'Brandenburg'],
    [Bundeslaender.Bremen, 'Bremen'],
    [Bundeslaender.Hamburg, 'Hamburg'],
    [Bundeslaender.Hessen, 'Hessen'],
    [Bundeslaender.Mecklenburg_Vorpommern, 'Mecklenburg-Vorpommern'],
    [Bundeslaender.Niedersachsen, 'Niedersachsen'],
    [Bundeslaender.Nordrhein_Westfalen, 'Nordrhein-Westfalen'],
    [Bundeslaender.Rheinland_Pfalz, 'Rheinland-Pfalz'],
    [Bundeslaender.Saarland, 'Saarland'],
    [Bundeslaender.Sachsen, 'Sachsen'],
    [Bundeslaender.Sachsen_Anhalt, 'Sachsen-Anhalt'],
    [Bundeslaender.Schleswig_Holstein, 'Schleswig-Holstein'],
    [Bundeslaender.Thueringen, 'Thüringen'],
    [Verbaende.Velk_Bundesvorstand, 'Velk Bundesvorstand'],
    [Verbaende.Bundeskriminalamt, 'Bundeskriminalamt'],
    [Verbaende.Bundespolizei_und_Zoll, 'Bundespolizei und Zoll'],
  ])('shows %s as "%s"', (member, text) => {
    // The table spells out all 19 members by hand; a new member needs its own row to be covered.
    expect(toDisplayString(member)).toBe(text);
  });

  it('toggles every row, bodies included', async () => {
    const { store, repository } = setup(() => json({}));
    await repository.createDefaultState();
    await repository.toggleAllBundeslaender(true);
    // Resolves with the rows as they are after the toggle, since the store replays its current
    // value.
    const result = await firstValueFrom(repository.watchFilter());
    // Narrows the type for the lines below and lets a failure surface with its own error.
    if (!result.ok) throw result.error;
    const data = result.value;
    expect(
      data.bundeslaender.every((f) => f.isBundeslandActive) && data.verbaende.every((f) => f.isVerbandActive),
    ).toBe(true);
    // Toggling changes the seeded rows and adds none.
    expect(store.rows.value).toHaveLength(19);
  });
});
