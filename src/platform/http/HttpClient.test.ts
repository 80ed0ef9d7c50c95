// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient } from './HttpClient.ts';
import type { HttpClientError } from './HttpClientError.ts';

// A tiny server whose answer is chosen by the path.
let server: Server;
let origin: string;

beforeAll(async () => {
  // Paths without a branch of their own, such as "/missing", end in the 404 with a JSON body.
  server = createServer((req, res) => {
    const path = req.url ?? '/';
    if (path === '/null') res.end('null');
    else if (path === '/empty') res.end();
    else if (path === '/bytes') res.end(Buffer.from([1, 2, 3]));
    else if (path === '/headers') res.end(JSON.stringify(req.headers));
    else if (path === '/slow-headers') setTimeout(() => res.end('{}'), 1_000);
    else if (path === '/slow-body') {
      // The first chunk sends the headers along, so the client is already waiting for the body
      // when the pause of 1000 ms begins.
      res.write('{"a":');
      setTimeout(() => res.end('1}'), 1_000);
    } else {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end('{"error":"missing"}');
    }
  });
  // Port 0 lets the system pick a free port, so the origin can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Cuts kept-alive connections and the slow answers still pending, which would otherwise hold up
  // `close`.
  server.closeAllConnections();
  server.close();
});

/**
 * Turns a rejection into a value the tests can inspect. The final throw stands outside the try, so
 * an unexpected success is not caught and returned as if it were the failure.
 */
const failure = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error as HttpClientError;
  }
  throw new Error('expected a failure');
};

describe('HttpClient', () => {
  it('gives absent data for an empty or null body and bytes when asked for them', async () => {
    const client = new HttpClient({ baseUrl: origin });
    // The text "null" parses to null, while an empty body never reaches the JSON parser and gives
    // undefined.
    expect((await client.get('/null')).data).toBeNull();
    expect((await client.get('/empty')).data).toBeUndefined();
    expect([...((await client.get('/bytes', { responseType: 'bytes' })).data as Uint8Array)]).toEqual([
      1, 2, 3,
    ]);
  });

  it('sends the JSON content type and the default headers, never the extra map', async () => {
    const client = new HttpClient({ baseUrl: origin, headers: { 'x-app': 'velk' } });
    // The server echoes the headers it received, so the checks see what really went over the wire.
    const sent = (await client.get('/headers', { extra: { secure: 'marker' } })).data as Record<
      string,
      string
    >;
    expect(sent['content-type']).toBe('application/json');
    expect(sent['x-app']).toBe('velk');
    expect(JSON.stringify(sent)).not.toContain('marker');
  });

  it('fails a status outside 2xx with the decoded answer attached', async () => {
    const error = await failure(new HttpClient({ baseUrl: origin }).get('/missing'));
    expect(error.kind).toBe('badResponse');
    expect(error.response?.statusCode).toBe(404);
    expect(error.response?.data).toEqual({ error: 'missing' });
  });

  // Connected and asked, the answer is late: that is the receive time-out, not the connection's.
  it.each([
    ['a body that stops arriving', '/slow-body', { receiveTimeoutMs: 150 }],
    ['an answer that comes late', '/slow-headers', { connectTimeoutMs: 100, receiveTimeoutMs: 100 }],
  ])('ends %s in a receive time-out', async (_name, path, timeouts) => {
    // For "/slow-headers" the two limits add up to 200 ms, well short of the answer at 1000 ms.
    // For "/slow-body" the headers arrive in time and a fresh 150 ms then runs out on the body.
    const error = await failure(new HttpClient({ baseUrl: origin, ...timeouts }).get(path));
    expect([error.kind, error.message]).toEqual(['receiveTimeout', 'Zeitüberschreitung beim Empfang']);
  });

  it('reports a refused connection', async () => {
    const closed = createServer();
    // Listening and closing again yields a port that was free a moment ago, so connecting to it is
    // refused.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const error = await failure(new HttpClient({ baseUrl: `http://127.0.0.1:${port}` }).get('/'));
    expect(error.kind).toBe('connectionError');
  });
});
