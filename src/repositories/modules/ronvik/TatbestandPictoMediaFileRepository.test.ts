/*
 * Runs the pictogram repository against a directory in memory, a scripted fetch and a fake clock.
 * The repository waits before each download attempt, so the cases that download start the call,
 * move the clock and only then await the result. The recorded addresses show how often the server
 * was asked, which is how sharing within a pass, retries and refusals are told apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDirectory } from '../../../platform/files/memory';
import { PictoMedia, RvGruppe, RvKategorie, RvTatbestand, RvTatbestandFarbe } from './RvTatbestand';
import { safeFileName } from './safeFileName';
import { TatbestandPictoMediaFileRepository } from './TatbestandPictoMediaFileRepository';

/**
 * With zusatz, both pictograms are the same object and so share one media key. Another size gives
 * another key for the same address, as if the server had replaced the file.
 */
const entry = (url: string, { size = 3, zusatz = false } = {}) => {
  const picto = new PictoMedia('Ampel', '.svg', 'image/svg+xml', size, url);
  return new RvTatbestand({
    tatbestandsnummer: '1',
    farbe: RvTatbestandFarbe.gelb,
    rvGruppe: new RvGruppe('1', 'G'),
    kategorien: [RvKategorie.ekf],
    favorit: false,
    picto,
    ...(zusatz ? { zusatzPicto: picto } : {}),
  });
};

/**
 * Answers are used up in request order, and an Error stands for a failed connection. Once they run
 * out, further requests fail as well, so an unexpected request doesn't quietly succeed.
 */
function setup(answers: Array<Response | Error>) {
  const documents = new MemoryDirectory();
  const requested: string[] = [];
  const repository = new TatbestandPictoMediaFileRepository(
    documents,
    'http://content.test',
    {},
    async (url) => {
      requested.push(url);
      const answer = answers.shift() ?? new Error('keine Antwort');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  );
  return { documents, requested, repository };
}

describe('TatbestandPictoMediaFileRepository', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes sign_123.png into "picto/" after 400 ms and points the entry at it', async () => {
    const { documents, repository } = setup([new Response('svg')]);
    // Not awaited yet: the clock stands still, so awaiting here would never end.
    const done = repository.downloadSaveAndUpdatePictoFilePath([
      entry('http://content.test/uploads/sign_123.png'),
    ]);
    // The wait comes before the first attempt too, so nothing has been written one millisecond
    // earlier.
    await vi.advanceTimersByTimeAsync(399);
    expect(await documents.exists('picto/sign_123.png')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const [saved] = await done;
    expect(saved?.picto?.url).toBe('picto/sign_123.png');
    expect(saved?.picto?.name).toBe('Ampel');
    expect(await documents.exists('picto/sign_123.png')).toBe(true);
  });

  it('counts an empty body and a non-2xx answer as failed attempts and gives up after three', async () => {
    const { requested, repository } = setup([
      new Response(''),
      new Response('nope', { status: 404 }),
      new Error('weg'),
    ]);
    const done = repository.downloadSaveAndUpdatePictoFilePath([entry('http://content.test/uploads/a.svg')]);
    // Attached before the clock moves; otherwise the promise would reject while nobody handles it.
    const failure = expect(done).rejects.toThrow(
      'Picto konnte nach 3 nicht geladen werden mit der uri: http://content.test/uploads/a.svg',
    );
    // Three attempts with 400 ms before each make 1200 ms.
    await vi.advanceTimersByTimeAsync(1200);
    await failure;
    expect(requested).toHaveLength(3);
  });

  it('downloads each distinct pictogram of a page once, at most four at a time', async () => {
    const requested: string[] = [];
    let inFlight = 0;
    let most = 0;
    const repository = new TatbestandPictoMediaFileRepository(
      new MemoryDirectory(),
      'http://content.test',
      {},
      async (url) => {
        requested.push(url);
        most = Math.max(most, ++inFlight);
        // Keeps a request open for a moment so that downloads overlap and the limit shows.
        await new Promise((resolve) => setTimeout(resolve, 10));
        inFlight--;
        return new Response('svg');
      },
    );
    // 40 entries over 10 addresses, so four entries share each pictogram.
    const urls = Array.from({ length: 40 }, (_, i) => `http://content.test/uploads/p${i % 10}.svg`);
    const done = repository.downloadSaveAndUpdatePictoFilePath(urls.map((url) => entry(url)));
    await vi.runAllTimersAsync();
    expect((await done).map((rv) => rv.picto?.url)).toEqual(urls.map((u) => `picto/${u.split('/').pop()}`));
    // Sorted on both sides because the order of requests doesn't matter; a second request for an
    // address would make the list longer.
    expect([...requested].sort()).toEqual([...new Set(urls)].sort());
    // Ten downloads become ready together, so the limit is reached as well as kept.
    expect(most).toBe(4);
  });

  it('downloads an address once per pass for all entries of all pages; a changed media entry and a new pass download it again', async () => {
    const { documents, requested, repository } = setup(
      Array.from({ length: 4 }, (_, i) => new Response(`svg ${i}`)),
    );
    const a = 'http://content.test/uploads/a.svg';
    // Gives two values per entry, picto and then zusatzPicto, with undefined where the entry has
    // none.
    const page = async (...entries: RvTatbestand[]) => {
      const done = repository.downloadSaveAndUpdatePictoFilePath(entries);
      await vi.runAllTimersAsync();
      return (await done).flatMap((rv) => [rv.picto?.url, rv.zusatzPicto?.url]);
    };
    expect(await page(entry(a), entry(a, { zusatz: true }))).toEqual([
      'picto/a.svg',
      undefined,
      'picto/a.svg',
      'picto/a.svg',
    ]);
    // A second page in the same pass: the stored path is reused and no request is added.
    await page(entry(a));
    expect(requested).toEqual([a]);
    // the server changed the file behind the address: its entry says so
    expect(await page(entry(a, { size: 4 }), entry(a, { size: 4 }))).toEqual([
      'picto/a.svg',
      undefined,
      'picto/a.svg',
      undefined,
    ]);
    expect(requested).toEqual([a, a]);
    // Forgets the stored paths, so the unchanged media entry is requested once more.
    repository.startPass();
    await page(entry(a, { size: 4 }));
    expect(requested).toEqual([a, a, a]);
    // The answers are numbered from 0, so "svg 2" is the third download, which has overwritten the
    // file at the same path.
    expect(new TextDecoder().decode(await documents.read('picto/a.svg'))).toBe('svg 2');
  });

  it('tries an address that failed on one page again on the next', async () => {
    const { requested, repository } = setup([
      new Error('weg'),
      new Error('weg'),
      new Error('weg'),
      new Response('svg'),
    ]);
    const a = 'http://content.test/uploads/a.svg';
    const first = expect(repository.downloadSaveAndUpdatePictoFilePath([entry(a)])).rejects.toThrow('nach 3');
    await vi.runAllTimersAsync();
    await first;
    const second = repository.downloadSaveAndUpdatePictoFilePath([entry(a)]);
    await vi.runAllTimersAsync();
    expect((await second)[0]?.picto?.url).toBe('picto/a.svg');
    // Three failed attempts on the first page and one that succeeds on the second: the failure was
    // not kept for the pass.
    expect(requested).toHaveLength(4);
  });

  it('refuses a pictogram on another origin without asking it', async () => {
    const { requested, repository } = setup([new Response('x')]);
    // The clock needn't move, because the origin is checked before the first wait.
    await expect(
      repository.downloadSaveAndUpdatePictoFilePath([entry('http://evil.test/uploads/a.svg')]),
    ).rejects.toThrow('nicht auf dem Inhaltsserver');
    expect(requested).toEqual([]);
  });

  // Percent codes are decoded first, then spaces and slashes dropped: "..%2F..%2Fetc" becomes
  // "../../etc" and then "....etc", a plain name without folders.
  it.each([
    ['sign_123.png', 'sign_123.png'],
    ['Ampel%20rot.svg', 'Ampelrot.svg'],
    ['..%2F..%2Fetc', '....etc'],
  ])('keeps %s as %s', (raw, name) => {
    expect(safeFileName(raw)).toBe(name);
  });

  // These decode to nothing, to ".", to ".." or to a lone slash, none of which leaves a name for a
  // file.
  it.each(['', '%2E', '%2E%2E', '%2F'])('rejects the name %j', (raw) => {
    expect(() => safeFileName(raw)).toThrow('Ungültiger Dateiname');
  });
});
