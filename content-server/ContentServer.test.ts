// @vitest-environment node
import { unzipSync, strFromU8 } from 'fflate';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContentServer, type RunningContentServer } from './ContentServer.ts';
import { buildCatalogue } from './data/catalogue.ts';

const TOKEN = 'test-token';
/**
 * One server is shared by the tests below, so a test may change its data or faults but must not
 * close it.
 */
let server: RunningContentServer;

beforeAll(async () => {
  // No ports are given, so both listeners bind to port 0 and the system picks free ones. Tests
  // must therefore build URLs from the server's origins.
  server = await startContentServer({ token: TOKEN });
});
afterAll(() => server.close());
// Rebuilds the sample data and clears the faults, so an update or fault from one test can't leak
// into the next. The ports and the token stay the same.
beforeEach(() => server.reset());

/**
 * A null token sends no Authorization header at all, which is a different case from a wrong token.
 * The query must arrive already percent-encoded: "%5B" and "%5D" are the brackets in names such as
 * pagination[page].
 */
const api = (pathAndQuery: string, token: string | null = TOKEN) =>
  fetch(`${server.contentOrigin}/api${pathAndQuery}`, {
    headers: token === null ? {} : { Authorization: `Bearer ${token}` },
  });
/**
 * Ignores the status, so a test that cares about it has to call api instead.
 */
const json = async (pathAndQuery: string) => (await api(pathAndQuery)).json();
/**
 * Control requests need no token and are answered before the fault lookup, so a fault can always
 * be cleared again.
 */
const control = (action: string, body: unknown, method = 'POST') =>
  fetch(`${server.contentOrigin}/__control/${action}`, { method, body: JSON.stringify(body) });

describe('paging', () => {
  it.each([
    ['0', 1],
    ['-3', 1],
    ['', 1],
    ['2', 2],
  ])('page "%s" is served as page %i and echoed in meta', async (page, effective) => {
    // The empty case sends "pagination[page]=" with no value, which is not the same as leaving the
    // parameter out.
    const body = await json(`/bkats?pagination%5Bpage%5D=${page}`);
    expect(body.meta.pagination).toMatchObject({ page: effective, pageSize: 25 });
    expect(body.data).toHaveLength(25);
  });

  it('walks the whole catalogue in pages of 25', async () => {
    const first = await json('/bkats?pagination%5Bpage%5D=1');
    const { pageCount, total } = first.meta.pagination;
    expect(total).toBeGreaterThanOrEqual(60);
    expect(pageCount).toBe(Math.ceil(total / 25));
    const last = await json(`/bkats?pagination%5Bpage%5D=${pageCount}`);
    // With 60 entries there are 3 pages and the last holds 60 - 50 = 10; with 75 it holds 75 - 50
    // = 25. The last page is thus never empty.
    expect(last.data).toHaveLength(total - 25 * (pageCount - 1));
  });

  // "toString" and "__proto__" are names that plain objects inherit. They fail here if the server
  // looks collections up without checking for own keys.
  it.each([['/nope'], ['/toString'], ['/__proto__']])(
    'answers the unknown collection %s with 404',
    async (path) => {
      const res = await api(`${path}?pagination%5Bpage%5D=1`);
      expect(res.status).toBe(404);
      expect((await res.json()).error.name).toBe('NotFoundError');
    },
  );

  it('serves the reference collections with the same paging', async () => {
    for (const path of ['/fes-klassens', '/fes-schluesselzahlens', '/kfz-per-regions']) {
      const body = await json(`${path}?pagination%5Bpage%5D=1`);
      expect(body.meta.pagination.total).toBeGreaterThan(0);
      expect(body.data[0].attributes).toBeTypeOf('object');
    }
    const prefixes = await json('/kfz-per-regions?pagination%5Bpage%5D=1');
    expect(prefixes.meta.pagination.total).toBeGreaterThanOrEqual(80);
  });
});

describe('filters and populate', () => {
  it('returns only entries changed at or after the date filter', async () => {
    // The server stamps the changed entry with the current time, which is what lifts id 3 above
    // the date filter.
    await control('update', {
      collection: 'fes-schluesselzahlens',
      id: 3,
      attributes: { description: 'geändert' },
    });
    // One minute back leaves room for the time between the update and this line, yet stays later
    // than the timestamps of the untouched entries.
    const since = encodeURIComponent(new Date(Date.now() - 60_000).toISOString());
    const body = await json(
      `/fes-schluesselzahlens?pagination%5Bpage%5D=1&filters%5BupdatedAt%5D%5B%24gte%5D=${since}`,
    );
    expect(body.data.map((e: { id: number }) => e.id)).toEqual([3]);
    expect(body.data[0].attributes.description).toBe('geändert');
  });

  it('cites the laws as the server writes them: only the first piece carries its "§"', () => {
    // Takes the text after the first ". §" of each description. The result is undefined where a
    // description has no such part, which the assertion below rules out.
    const laws = buildCatalogue().map((e) => String(e.attributes['beschreibung']).split('. §')[1]);
    // Further pieces follow a semicolon. "§ 1 A; 2 B" passes, while "§ 1 A; § 2 B" leaves the
    // piece "§ 2 B" and lists that law as doubled.
    const doubled = laws.filter((law) => law?.split(';').some((piece) => piece.trimStart().startsWith('§')));
    // Both results sit in one assertion, so a failure prints the offending laws themselves.
    expect([laws.includes(undefined), doubled]).toEqual([false, []]);
  });

  it('fills only the populated relations of an offence', async () => {
    const bare = await json('/bkats?pagination%5Bpage%5D=1');
    // Without a populate parameter the relation is missing from the attributes altogether, not
    // null or an empty list.
    expect(bare.data[0].attributes.picto).toBeUndefined();
    const full = await json(
      '/bkats?pagination%5Bpage%5D=1&populate%5Btatbestand_suchworts%5D%5Bpopulate%5D=tatbestand_aliases' +
        '&populate%5Btatbestand_gruppe%5D%5Bpopulate%5D=tatbestand&populate%5Bpicto%5D=%2A' +
        '&populate%5Brv_group%5D%5Bpopulate%5D=extended_info&populate%5Brv_group%5D%5Bpopulate%5D=tatbestand',
    );
    const attributes = full.data[0].attributes;
    expect(attributes.beschreibung).toMatch(/\. § /);
    expect(attributes.picto.data[0].attributes.url).toMatch(/^\/uploads\/.+\.svg$/);
    expect(attributes.tatbestand_suchworts.data[0].attributes.tatbestand_aliases.data.length).toBeGreaterThan(
      0,
    );
    expect(attributes.tatbestand_gruppe.data.attributes.tatbestand.data[0].attributes.tbnr).toBeTypeOf(
      'string',
    );
    expect(attributes.rv_group.data.attributes.extended_info).toBeTypeOf('string');
  });

  it('serves pictograms and the dictionary archive without a token', async () => {
    // A plain fetch is used because api would add the token.
    const picto = await fetch(`${server.contentOrigin}/uploads/picto_parken.svg`);
    expect(picto.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picto.text()).toContain('<svg');
    const dict = await json('/nautic-dict?populate=content');
    const media = dict.data.attributes.content.data.attributes;
    const zip = unzipSync(
      new Uint8Array(await (await fetch(`${server.contentOrigin}${media.url}`)).arrayBuffer()),
    );
    // The archive wraps its document in a top-level "nautic_dict" member.
    const document = JSON.parse(strFromU8(zip['nautic_dict.json'] as Uint8Array)).nautic_dict;
    expect(document.words_records.length).toBeGreaterThanOrEqual(100);
    // Compares order as well as content: the ids are strings in numeric order, so "10" follows
    // "9".
    expect(document.text_records.map((t: { id: string }) => t.id)).toEqual([
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    // Each text record names a file that must be present in the same archive under "quellen/".
    for (const t of document.text_records) expect(zip[`quellen/${t.file_name}`]).toBeDefined();
  });

  it('answers the dictionary without data when its archive is older than the filter', async () => {
    // A minute ahead of now is later than the archive's fixed sample date, so the filter excludes
    // it.
    const future = encodeURIComponent(new Date(Date.now() + 60_000).toISOString());
    expect(
      (await json(`/nautic-dict?populate=content&filters%5Bcontent%5D%5BupdatedAt%5D%5B%24gte%5D=${future}`))
        .data,
    ).toBeNull();
  });
});

describe('authentication', () => {
  // Covers both a request without the header and one with a token that doesn't match.
  it.each([[null], ['wrong']])('refuses token %s with 401 and the error body', async (token) => {
    const res = await api('/bkats?pagination%5Bpage%5D=1', token);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({
      data: null,
      error: {
        status: 401,
        name: 'UnauthorizedError',
        message: 'Missing or invalid credentials',
        details: {},
      },
    });
  });

  it('lets the browser app call it from another origin', async () => {
    // Browsers send a preflight without credentials, so the server has to answer it before it
    // checks the token.
    const res = await fetch(`${server.contentOrigin}/api/bkats`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });
});

describe('fault switches', () => {
  it('answers a path with a status until the fault is cleared', async () => {
    // Faults are keyed by the full request path with its "/api" prefix and without the query.
    await control('faults', { path: '/api/bkats', status: 500 });
    expect((await api('/bkats')).status).toBe(500);
    expect((await api('/fes-klassens')).status).toBe(200);
    // A DELETE that names no path clears the faults of all paths.
    await control('faults', {}, 'DELETE');
    expect((await api('/bkats')).status).toBe(200);
  });

  it.each([['data'], ['meta']] as const)('drops %s from the body', async (member) => {
    await control('faults', { path: '/api/kfz-per-regions', drop: member });
    const body = await json('/kfz-per-regions');
    // An intact body has exactly the members data and meta, so dropping one must leave just the
    // other.
    expect(Object.keys(body)).toEqual([member === 'data' ? 'meta' : 'data']);
  });

  it('truncates the body and delays the answer', async () => {
    // Sets the fault on the server's own object instead of through a control request; both reach
    // the same switches.
    server.faults.set('/api/fes-klassens', { truncate: true, delayMs: 150 });
    const started = Date.now();
    const text = await (await api('/fes-klassens')).text();
    // Allows 10 ms less than the delay, since timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // Half of a JSON object lacks its closing brace, so it can't parse.
    expect(() => JSON.parse(text)).toThrow();
  });

  it('reads command-line switches', () => {
    server.faults.parseSwitch('/api/bkats:drop=meta');
    // A second switch for the same path is merged with the first instead of replacing it.
    server.faults.parseSwitch('/api/bkats:status=503');
    expect(server.faults.get('/api/bkats')).toEqual({ drop: 'meta', status: 503 });
    // Covers an unknown kind, a value that isn't a number, a missing value and a delay with a
    // unit.
    for (const bad of [
      '/api/bkats:explode',
      '/api/bkats:status=abc',
      '/api/bkats:status',
      '/api/bkats:delay=1s',
    ])
      expect(() => server.faults.parseSwitch(bad)).toThrow(/Unbekannter Fehlerschalter/);
    // A refused switch must leave the earlier ones as they were.
    expect(server.faults.get('/api/bkats')).toEqual({ drop: 'meta', status: 503 });
  });
});

describe('story search', () => {
  // The server picks the stories by the path segment and reads just size and page. The encoded
  // filter, {"origin":["bund"]} for "bund", is sent along but doesn't affect the answer.
  const search = (segment: string, page: number, size = 12) =>
    fetch(
      `${server.websiteOrigin}/api/${segment}/de/search/story?term&size=${size}&page=${page}&filter=%7B%22origin%22%3A%5B%22${segment}%22%5D%7D`,
    );

  it('pages the stories of a segment by the requested size, then runs dry', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map(async (p) => (await (await search('bund', p)).json()).elements.results),
    );
    // The segment has 12 + 12 + 6 = 30 stories. A page past the end is an empty list with a normal
    // answer, not an error.
    expect(pages.map((r) => r.length)).toEqual([12, 12, 6, 0]);
    const story = pages[0][0];
    expect(story).toMatchObject({
      title: expect.any(String),
      anchor: { path: expect.stringMatching(/^\/bund\//) },
    });
    // Date.parse gives NaN for text it can't read, so this checks that the date is usable.
    expect(Number.isNaN(Date.parse(story.date))).toBe(false);
    // The image address is a path without a host, so it has to be resolved against the website's
    // origin.
    const src = story.image.html.img['@attributes'].src;
    expect((await fetch(`${server.websiteOrigin}${src}`)).headers.get('content-type')).toBe('image/svg+xml');
  });

  it('shares some stories between two sources and knows no unknown segment', async () => {
    const bund = (await (await search('bund', 1)).json()).elements.results;
    const berlin = (await (await search('berlin', 1)).json()).elements.results;
    // Compares by content, so the shared story must have the same title, date, path and image in
    // both segments.
    expect(berlin).toContainEqual(bund[0]);
    expect((await search('atlantis', 1)).status).toBe(404);
  });

  it('serves a page for every story path and for the partner programme, and none elsewhere', async () => {
    // Takes the path from a search result, which ties the search and the story pages together:
    // what the search links to must open.
    const [story] = (await (await search('berlin', 1)).json()).elements.results;
    const paths = [story.anchor.path, '/bund/de/fuer-dich/unsere-leistungen/velk-plus-partner-programm'];
    for (const path of paths) {
      const answer = await fetch(`${server.websiteOrigin}${path}?disableCookieBanner=1`);
      expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await answer.text()).toContain('<h1>');
    }
    expect((await fetch(`${server.websiteOrigin}/bund/artikel/gibt-es-nicht`)).status).toBe(404);
  });
});
