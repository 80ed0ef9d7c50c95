// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContentServer, type RunningContentServer } from '../../../content-server/ContentServer.ts';
import { HttpClient, HttpClientError } from '../../platform/http/index.ts';
import {
  Api,
  BearerAuthInterceptor,
  FullType,
  GetBkatsPopulateParameter,
  OneOf,
  standardSerializers,
} from '../index.ts';

/**
 * Server and client share this value, and makeApi uses it by default, so a test gets a rejected
 * login only by passing another token.
 */
const TOKEN = 'a'.repeat(64);
let server: RunningContentServer;
/**
 * Requests in the order they reach the transport, emptied before each test, so sent[0] is the
 * current test's first request.
 */
let sent: { url: string; headers: Record<string, string> }[];

/**
 * The first test compares the query as exact text, and its expected members stand in this same
 * order, so moving a key here means moving it there too.
 */
const populate = () => {
  const builder = new GetBkatsPopulateParameter.Builder();
  builder.oneOf = new OneOf([FullType.json], 0, {
    tatbestand_suchworts: { populate: ['tatbestand_aliases'] },
    tatbestand_gruppe: { populate: ['tatbestand'] },
    picto: '*',
    rv_group: { populate: ['extended_info', 'extended_picto', 'tatbestand'] },
  });
  return builder.build();
};

/**
 * Reads the server's origin, so it can run only once beforeAll has finished. The given options are
 * spread last, which lets a test replace the 30-second connect limit.
 */
function makeApi(token = TOKEN, options: { connectTimeoutMs?: number } = {}): Api {
  const client = new HttpClient(
    { baseUrl: `${server.contentOrigin}/api`, connectTimeoutMs: 30_000, ...options },
    (url, init) => {
      // Recorded inside the fetch function, after the interceptors have run, so the Authorization
      // header is already present. The headers are copied to keep the record independent of later
      // changes.
      sent.push({ url, headers: { ...(init.headers as Record<string, string>) } });
      return fetch(url, init);
    },
  );
  const auth = new BearerAuthInterceptor();
  // The key must equal the name in the marker that getEnvelope puts on its requests; under another
  // key the interceptor finds no token and adds no header.
  auth.tokens.set('bearerAuth', token);
  client.interceptors.push(auth);
  return new Api(client, standardSerializers);
}

/**
 * Turns a rejection into a value that can be inspected. The cast checks nothing at run time, so
 * the caller has to assert the class where it matters.
 */
const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error as HttpClientError;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if the
  // call had failed as expected.
  throw new Error('expected a failure');
};

beforeAll(async () => {
  server = await startContentServer({ token: TOKEN });
});
afterAll(() => server.close());
// Tests set faults and change a record on the one shared server, so both it and the request list
// are reset before each test.
beforeEach(() => {
  server.reset();
  sent = [];
});

describe('the content API client against the stand-in', () => {
  it('sends the offence query in the exact encoding, with and without the date filter', async () => {
    const bkats = makeApi().getBkatApi();
    const first = await bkats.getBkats({ page: 0, populate: populate() });
    await bkats.getBkats({
      page: 2,
      populate: populate(),
      filters: { updatedAt: { $gte: '2025-01-15T08:30:00.000Z' } },
    });
    // The part after the question mark; an index without a request gives undefined, so the
    // comparison fails instead of throwing.
    const query = (i: number) => (sent[i]?.url ?? '').split('?')[1];
    // Decoded, this starts with populate[tatbestand_suchworts][populate]=tatbestand_aliases. A
    // list repeats its key once per entry without an index, as the three rv_group pairs show, and
    // the asterisk is escaped as %2A, which encodeURIComponent alone would not do.
    const common =
      'populate%5Btatbestand_suchworts%5D%5Bpopulate%5D=tatbestand_aliases' +
      '&populate%5Btatbestand_gruppe%5D%5Bpopulate%5D=tatbestand&populate%5Bpicto%5D=%2A' +
      '&populate%5Brv_group%5D%5Bpopulate%5D=extended_info&populate%5Brv_group%5D%5Bpopulate%5D=extended_picto' +
      '&populate%5Brv_group%5D%5Bpopulate%5D=tatbestand';
    expect(query(0)).toBe(`pagination%5Bpage%5D=0&${common}`);
    // The filter follows all populate pairs. Its nested keys become filters[updatedAt][$gte], with
    // the dollar sign as %24 and the colons of the time as %3A.
    expect(query(1)).toBe(
      `pagination%5Bpage%5D=2&${common}&filters%5BupdatedAt%5D%5B%24gte%5D=2025-01-15T08%3A30%3A00.000Z`,
    );
    // Page 0 was requested and sent as 0, yet the answer reports page 1.
    expect(first.data?.meta?.pagination?.page).toBe(1);
    const offence = first.data?.data?.[0]?.attributes;
    expect(offence?.tbnr).toMatch(/^\d{6}$/);
    expect(offence?.picto?.data?.[0]?.attributes?.mime).toBe('image/svg+xml');
    expect(offence?.tatbestandSuchworts?.data?.[0]?.attributes?.tatbestandAliases?.data).toBeDefined();
  });

  it('marks every request for the bearer token and sends it as the Authorization header', async () => {
    const api = makeApi();
    await api.getFesKlassenApi().getFesKlassens({ page: 1 });
    await api.getNauticDictApi().getNauticDict();
    expect(sent.map((r) => r.headers['Authorization'])).toEqual([`Bearer ${TOKEN}`, `Bearer ${TOKEN}`]);
    // The dictionary was requested second, and its query has no page number.
    expect(sent[1]?.url.split('?')[1]).toBe('populate=content');
    expect(api.getBkatApi()).not.toBe(api.getBkatApi());
  });

  it('reads every reference collection and the dictionary record', async () => {
    const api = makeApi();
    const classes = await api.getFesKlassenApi().getFesKlassens({ page: 1 });
    const keys = await api.getFesSchluesselzahlenApi().getFesSchluesselzahlens({ page: 1 });
    const prefixes = await api.getKfzPerRegionApi().getKfzPerRegions({ page: 1 });
    const dict = await api.getNauticDictApi().getNauticDict();
    expect(classes.data?.data?.[0]?.attributes?.normType?.name).toBe('NEU');
    expect(keys.data?.data?.[0]?.attributes?.digit).toBe('01');
    // toBeCloseTo compares to two decimals by default, so a value less than 0.005 away from 48.37
    // passes.
    expect(prefixes.data?.data?.[0]?.attributes?.latitude).toBeCloseTo(48.37);
    expect(dict.data?.data?.attributes?.content.data?.attributes?.url).toBe('/uploads/nautic_dict.zip');
  });

  it.each([
    ['a server error', { status: 500 }, 'badResponse'],
    ['a truncated body', { truncate: true }, 'unknown'],
  ] as const)('ends %s in the client error of the matching kind', async (_name, fault, kind) => {
    // The fault is tied to the path, so it has to be set before the call and must name the same
    // collection as the endpoint used below.
    server.faults.set('/api/fes-klassens', fault);
    const error = await failureOf(makeApi().getFesKlassenApi().getFesKlassens({ page: 1 }));
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error.kind).toBe(kind);
  });

  it('fails a body that does not fit its envelope as kind unknown with the registry failure', async () => {
    // The counter-case comes first: a missing meta member is no misfit and simply reads as
    // undefined.
    server.faults.set('/api/kfz-per-regions', { drop: 'meta' });
    expect((await makeApi().getKfzPerRegionApi().getKfzPerRegions({ page: 1 })).data?.meta).toBeUndefined();
    // Stores the number 7 where the envelope declares a text, so the next read cannot fit. This
    // call uses fetch directly and therefore does not show up in the recorded requests.
    await fetch(`${server.contentOrigin}/__control/update`, {
      method: 'POST',
      body: JSON.stringify({ collection: 'fes-schluesselzahlens', id: 1, attributes: { digit: 7 } }),
    });
    const error = await failureOf(makeApi().getFesSchluesselzahlenApi().getFesSchluesselzahlens({ page: 1 }));
    expect(error.kind).toBe('unknown');
    // Status 200 shows that the exchange itself succeeded and the failure arose while reading the
    // body.
    expect(error.response?.statusCode).toBe(200);
    expect(error.message).toContain("Deserializing to 'FesSchluesselzahlenListResponse' failed due to:");
  });

  it('ends a hung answer in a time-out instead of waiting for ever', async () => {
    // The answer is held back for 2,000 ms while the client is given a limit of 200 ms, so the
    // call ends long before the answer could arrive.
    server.faults.set('/api/bkats', { delayMs: 2_000 });
    const api = makeApi(TOKEN, { connectTimeoutMs: 200 });
    const error = await failureOf(api.getBkatApi().getBkats({ page: 1, populate: populate() }));
    // The stand-in took the connection; it is the answer that is late.
    expect(error.kind).toBe('receiveTimeout');
  });

  it('keeps a wrong token out of the error text', async () => {
    // As long as the valid token, so it differs in content and not in length.
    const wrong = 'f'.repeat(64);
    const error = await failureOf(makeApi(wrong).getBkatApi().getBkats({ page: 1, populate: populate() }));
    expect(error.kind).toBe('badResponse');
    expect(error.response?.statusCode).toBe(401);
    // The options are searched as JSON text as well, because the interceptor writes the token into
    // the request headers.
    expect(`${error.message} ${JSON.stringify(error.requestOptions)}`).not.toContain(wrong);
  });
});
