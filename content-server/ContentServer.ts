/*
 * Runs two local HTTP servers in one process: a content API with paging, filters and uploads, and
 * a website with story search and pages. Both are built by jsonServer, which sets the CORS
 * headers, answers preflights and turns a thrown error into a 500. JSON answers of the API and the
 * search go through send, where the path's fault may delay or bend them. The data lives in
 * variables that startContentServer's closures share; reset fills them before either server
 * listens, and control requests change them while it runs.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildCatalogue, generatedRows, pictogramUploads, timestamp, type Upload } from './data/catalogue.ts';
import { buildKeyNumbers } from './data/keyNumbers.ts';
import { buildLicenceClasses } from './data/licenceClasses.ts';
import { buildNauticArchive, type ArchiveVariant } from './data/nauticDictionary.ts';
import { buildRegistrationPrefixes } from './data/registrationPrefixes.ts';
import { knownSegments, storiesFor, storyImage } from './data/stories.ts';
import { partnerProgrammePage, partnerProgrammePath, storyAt, storyPage } from './storyPage.ts';
import { Faults, type Fault } from './Faults.ts';
import { effectivePage, pageOf, updatedSince, type Entry } from './paging.ts';
import { populateOffences } from './populate.ts';

export interface ContentServerOptions {
  /** Port of the content API; 0 picks a free one. */
  readonly contentPort?: number;
  /** Port of the website's story search; 0 picks a free one. */
  readonly websitePort?: number;
  /**
   * Defaults to 127.0.0.1. It is both the address to bind to and the host name in the returned
   * origins.
   */
  readonly host?: string;
  /** The bearer token that the content API accepts. */
  readonly token: string;
  /** Serve a synthetic catalogue of this many offences instead of the sample. */
  readonly generate?: number;
}

export interface RunningContentServer {
  /** Origin of the content API, such as http://127.0.0.1:4010; the API lives under "/api". */
  readonly contentOrigin: string;
  readonly websiteOrigin: string;
  /**
   * The live switches that both servers consult on each request, so a change takes effect from the
   * next request on.
   */
  readonly faults: Faults;
  /** Restores the sample data and clears every fault. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * The names serve as the path segment after "/api/" and as the collection value of an update
 * request.
 */
type Collection = 'bkats' | 'fes-klassens' | 'fes-schluesselzahlens' | 'kfz-per-regions';

/**
 * Used when a search gives no size, one that isn't a number, or 0.
 */
const STORY_PAGE_SIZE = 12;
const NAUTIC_ARCHIVE = 'nautic_dict.zip';

function cors(req: IncomingMessage, res: ServerResponse): void {
  // Echoes the caller's origin, and "*" for callers that send none.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  // The answer differs by origin, so a cache must not hand one origin's answer to another.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  // A browser sends the bearer token across origins only if the preflight lists Authorization
  // here.
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}

function errorBody(status: number, name: string, message: string) {
  return { data: null, error: { status, name, message, details: {} } };
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Joins the chunks before decoding, because a character of several bytes may be split between
  // two of them.
  const text = Buffer.concat(chunks).toString('utf8');
  // An empty body counts as {}. Malformed JSON throws, which jsonServer answers with a 500.
  return text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends a JSON body, bent by the path's fault switches. */
async function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  fault: Fault | undefined,
): Promise<void> {
  if (fault?.delayMs !== undefined) await sleep(fault.delayMs);
  // The client may have given up during the delay; then there is no one left to answer.
  if (res.destroyed) return;
  let payload = body;
  // A status fault takes precedence over a drop, because its error body replaces the payload.
  // Delay and truncation combine with either.
  if (fault?.status !== undefined) {
    status = fault.status;
    payload = errorBody(fault.status, 'ApplicationError', 'Fehler zu Testzwecken');
  } else if (fault?.drop !== undefined && typeof body === 'object' && body !== null) {
    // Copies the remaining members instead of deleting one, so the caller's object stays whole.
    const { [fault.drop]: _dropped, ...rest } = body as Record<string, unknown>;
    payload = rest;
  }
  let text = JSON.stringify(payload);
  // Cuts before the length is measured, so Content-Length matches the shortened text. The client
  // gets a complete HTTP answer with broken JSON, not an aborted transfer.
  if (fault?.truncate === true) text = text.slice(0, Math.floor(text.length / 2));
  const bytes = Buffer.from(text, 'utf8');
  // The length must count bytes, not characters: "ä" is one character but two bytes in UTF-8.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': bytes.length,
  });
  res.end(bytes);
}

/**
 * Takes undefined so that callers can pass a failed map lookup straight through; it becomes a 404.
 */
function sendFile(res: ServerResponse, upload: Upload | undefined): void {
  if (upload === undefined) {
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(errorBody(404, 'NotFoundError', 'Not Found')));
    return;
  }
  res.writeHead(200, { 'Content-Type': upload.mime, 'Content-Length': upload.body.length });
  res.end(upload.body);
}

function sendHtml(res: ServerResponse, html: string): void {
  const bytes = Buffer.from(html, 'utf8');
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': bytes.length });
  res.end(bytes);
}

/**
 * A server that answers CORS preflights and hands every other request, with its parsed URL, to
 * the handler; a handler failure is answered with status 500 and the given body.
 */
function jsonServer(
  handle: (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void>,
  failureBody: (error: unknown) => unknown,
): Server {
  return createServer((req, res) => {
    // createServer ignores a returned promise, so the async work catches its own errors; otherwise
    // a failing handler would be an unhandled rejection.
    void (async () => {
      // Comes first so that error answers carry the CORS headers too and a browser app can read
      // them.
      cors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      // The request line holds just path and query; the base merely completes it to a parsable
      // URL.
      await handle(req, res, new URL(req.url ?? '/', 'http://localhost'));
    })().catch((error: unknown) => {
      // Once headers are out a second head can't be written, so a late failure is dropped.
      if (!res.headersSent) void send(res, 500, failureBody(error), undefined);
    });
  });
}

function listen(server: Server, port: number, host: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // A failure to bind, such as a port already in use, rejects the start instead of leaving it
    // pending.
    server.once('error', reject);
    server.listen(port, host, () => {
      // Reads back the port actually bound, which differs from the requested one when that was 0.
      const address = server.address() as AddressInfo;
      resolve(`http://${host}:${address.port}`);
    });
  });
}

/** Starts the stand-in of the content server and of the website's story search. */
export async function startContentServer(options: ContentServerOptions): Promise<RunningContentServer> {
  const host = options.host ?? '127.0.0.1';
  const faults = new Faults();
  let collections: Record<Collection, Entry[]>;
  let nauticUpdatedAt: string;
  let archive: Uint8Array;
  let uploads: Map<string, Upload>;

  // Replaces the archive, its upload and its date together, so the size and date in the API's
  // answer match the file that is downloaded. The uploads map must exist before this runs.
  const publishArchive = (variant: ArchiveVariant, updatedAt: string) => {
    archive = buildNauticArchive(variant);
    uploads.set(NAUTIC_ARCHIVE, { body: archive, mime: 'application/zip' });
    nauticUpdatedAt = updatedAt;
  };

  const reset = () => {
    const rows = options.generate === undefined ? undefined : generatedRows(options.generate);
    collections = {
      bkats: buildCatalogue(rows),
      'fes-klassens': buildLicenceClasses(),
      'fes-schluesselzahlens': buildKeyNumbers(),
      'kfz-per-regions': buildRegistrationPrefixes(),
    };
    // The fresh map holds just the pictograms, so the archive has to be published after this line.
    uploads = pictogramUploads();
    publishArchive('normal', timestamp(0));
    faults.clear();
  };
  // Must run before the servers listen, since the variables above have no value until then.
  reset();

  const nauticBody = (params: URLSearchParams) => {
    const since = params.get('filters[content][updatedAt][$gte]');
    // Strictly older, so an archive dated exactly at the filter's time is still returned.
    if (since !== null && Date.parse(nauticUpdatedAt) < Date.parse(since)) return { data: null, meta: {} };
    const content =
      params.get('populate') === 'content' || params.get('populate') === '*'
        ? {
            content: {
              data: {
                id: 1,
                attributes: {
                  name: NAUTIC_ARCHIVE,
                  ext: '.zip',
                  mime: 'application/zip',
                  size: Math.round((archive.length / 1024) * 100) / 100,
                  url: `/uploads/${NAUTIC_ARCHIVE}`,
                  provider: 'local',
                  createdAt: timestamp(0),
                  updatedAt: nauticUpdatedAt,
                },
              },
            },
          }
        : {};
    return {
      data: {
        id: 1,
        attributes: {
          ...content,
          createdAt: timestamp(0),
          updatedAt: nauticUpdatedAt,
          publishedAt: timestamp(0),
        },
      },
      meta: {},
    };
  };

  const control = async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> => {
    const action = url.pathname.slice('/__control/'.length);
    const body = req.method === 'POST' ? await readJson(req) : {};
    if (action === 'faults' && req.method === 'POST') {
      // Separates the path from the switches; the rest of the body is stored as the fault.
      const { path, ...fault } = body as unknown as { path: string } & Fault;
      faults.set(path, fault);
    } else if (action === 'faults' && req.method === 'DELETE') {
      // Without a path parameter this passes undefined, which clears all faults.
      faults.clear(url.searchParams.get('path') ?? undefined);
    } else if (action === 'reset' && req.method === 'POST') {
      reset();
    } else if (action === 'update' && req.method === 'POST') {
      const { collection, id, attributes } = body as {
        collection: Collection;
        id: number;
        attributes: Record<string, unknown>;
      };
      // An unknown or inherited name gives an empty list, so a wrong collection and a wrong id end
      // in the same 404.
      const entry = (Object.hasOwn(collections, collection) ? collections[collection] : []).find(
        (e) => e.id === id,
      );
      if (entry === undefined)
        return send(res, 404, errorBody(404, 'NotFoundError', 'Kein solcher Eintrag'), undefined);
      // The date comes last so that it overrides any updatedAt in the request. Attributes that the
      // request doesn't name keep their values.
      Object.assign(entry.attributes, attributes, { updatedAt: new Date().toISOString() });
    } else if (action === 'nautic-archive' && req.method === 'POST') {
      // Stamps the archive with the current time, so a client that filters by its last sync date
      // sees it as new.
      publishArchive((body['variant'] as ArchiveVariant | undefined) ?? 'normal', new Date().toISOString());
    } else {
      return send(res, 404, errorBody(404, 'NotFoundError', 'Unbekannte Steueranfrage'), undefined);
    }
    res.writeHead(204);
    res.end();
  };

  const content = jsonServer(
    async (req, res, url) => {
      const path = url.pathname;
      // Precedes the fault lookup and the token check, so tests can always reach the switches.
      if (path.startsWith('/__control/')) return control(req, res, url);
      const fault = faults.get(path);
      if (path.startsWith('/uploads/')) {
        // A faulty upload is answered as JSON instead of as the file: a status gives the error
        // body, and truncation cuts "{}" to "{".
        if (fault !== undefined) return send(res, 200, {}, fault);
        // The URL keeps the name percent-encoded, while the map's keys are plain. The lookup
        // touches memory, not the disk.
        return sendFile(res, uploads.get(decodeURIComponent(path.slice('/uploads/'.length))));
      }
      // The app's reachability probe asks the API root without a token.
      if (path === '/api' || path === '/api/') {
        res.writeHead(204);
        res.end();
        return;
      }
      if (!path.startsWith('/api/'))
        return send(res, 404, errorBody(404, 'NotFoundError', 'Not Found'), undefined);
      // Uploads and the root probe have returned by now, so neither needs a token. The 401 ignores
      // the path's fault.
      if (req.headers.authorization !== `Bearer ${options.token}`) {
        return send(
          res,
          401,
          errorBody(401, 'UnauthorizedError', 'Missing or invalid credentials'),
          undefined,
        );
      }
      const params = url.searchParams;
      const collection = path.slice('/api/'.length);
      if (collection === 'nautic-dict') return send(res, 200, nauticBody(params), fault);
      if (!Object.hasOwn(collections, collection))
        return send(res, 404, errorBody(404, 'NotFoundError', 'Not Found'), fault);
      // Filters before paging, so the totals in meta count the changed entries and not the whole
      // collection.
      const entries = updatedSince(
        collections[collection as Collection],
        params.get('filters[updatedAt][$gte]'),
      );
      const page = pageOf(entries, effectivePage(params.get('pagination[page]')));
      // Only the page's entries are populated, so large catalogues stay cheap to page through.
      if (collection === 'bkats') page.data = populateOffences(page.data, params);
      return send(res, 200, page, fault);
    },
    (error) => errorBody(500, 'InternalServerError', String(error)),
  );

  const website = jsonServer(
    async (_req, res, url) => {
      const fault = faults.get(url.pathname);
      const image = /^\/media\/story-(\d+)\.svg$/.exec(url.pathname);
      if (image !== null) {
        if (fault !== undefined) return send(res, 200, {}, fault);
        return sendFile(res, { body: Buffer.from(storyImage(Number(image[1]))), mime: 'image/svg+xml' });
      }
      const story = storyAt(url.pathname);
      if (story !== undefined) return sendHtml(res, storyPage(story));
      if (url.pathname === partnerProgrammePath) return sendHtml(res, partnerProgrammePage());
      const search = /^\/api\/([a-z-]+)\/de\/search\/story$/.exec(url.pathname);
      if (search === null || !knownSegments.includes(search[1] as string)) {
        return send(res, 404, { message: 'Not Found' }, fault);
      }
      // parseInt gives NaN for a missing or unreadable size, and NaN and 0 both fall back to the
      // default.
      const size = Number.parseInt(url.searchParams.get('size') ?? '', 10) || STORY_PAGE_SIZE;
      const page = effectivePage(url.searchParams.get('page'));
      const stories = storiesFor(search[1] as string);
      // Pages count from 1. For 30 stories at size 12, page 3 slices 24 to 36 and gets 6, and page
      // 4 gets an empty list.
      const results = stories.slice((page - 1) * size, page * size).map((story) => ({
        title: story.title,
        date: story.date,
        anchor: { path: story.path },
        ...(story.image === undefined
          ? {}
          : { image: { html: { img: { '@attributes': { src: story.image, alt: '' } } } } }),
      }));
      // The total counts the segment's stories, not just those on this page.
      return send(res, 200, { elements: { total: stories.length, page, size, results } }, fault);
    },
    (error) => ({ message: String(error) }),
  );

  const contentOrigin = await listen(content, options.contentPort ?? 0, host);
  const websiteOrigin = await listen(website, options.websitePort ?? 0, host);
  const close = (server: Server) =>
    new Promise<void>((resolve) => {
      // Open keep-alive connections would hold up close, so they are cut first. Requests still in
      // progress are cut with them.
      server.closeAllConnections();
      // Ignores the error that close reports for a server that isn't running, so closing twice
      // does no harm.
      server.close(() => resolve());
    });
  return {
    contentOrigin,
    websiteOrigin,
    faults,
    reset,
    close: async () => {
      await Promise.all([close(content), close(website)]);
    },
  };
}
