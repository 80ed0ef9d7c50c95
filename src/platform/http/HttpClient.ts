/*
 * Sends GET requests through fetch and turns the outcome into either an `HttpResponse` or an
 * `HttpClientError`. `get` merges the base options with those of the call and passes them through
 * the interceptors; `send` builds the address, runs fetch under a `RequestTimer`, reads the body
 * and decodes it. Errors and answers carry a redacted copy of the options, while fetch gets the
 * real headers. The fetch function can be replaced through the constructor.
 */
import { encodeQuery, encodeUriQuery, type QueryParameters } from './encodeQuery.ts';
import { HttpClientError, type HttpErrorKind } from './HttpClientError.ts';
import { RequestTimer } from './RequestTimer.ts';

export type ResponseType = 'json' | 'bytes';

/** What one request is made of, after the client's base options are merged in. */
export interface RequestOptions {
  readonly method: string;
  readonly baseUrl: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly queryParameters: QueryParameters;
  /** Handed to the interceptors, never sent. */
  readonly extra: Readonly<Record<string, unknown>>;
  readonly responseType: ResponseType;
  /** Connecting; see `Timeouts`. */
  readonly connectTimeoutMs: number | undefined;
  /** Waiting for the answer, then for its body. */
  readonly receiveTimeoutMs: number | undefined;
}

export interface HttpResponse<T> {
  /**
   * Undefined for an empty JSON body, and for a failed status whose body could not be decoded; a
   * body of "null" gives null instead.
   */
  readonly data: T | undefined;
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: Headers;
  readonly isRedirect: boolean;
  readonly realUri: string;
  readonly requestOptions: RequestOptions;
  readonly extra: Readonly<Record<string, unknown>>;
}

/** Sees each request's options before it is sent and passes them on, possibly changed. */
export interface RequestInterceptor {
  /**
   * The returned options replace the earlier ones entirely, so an interceptor must pass on the
   * fields it does not change.
   */
  onRequest(options: RequestOptions): RequestOptions | Promise<RequestOptions>;
}

export interface BaseOptions {
  readonly baseUrl?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly responseType?: ResponseType;
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
}

export interface GetOptions {
  readonly queryParameters?: QueryParameters;
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly responseType?: ResponseType;
}

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Names are in lower case because `redacted` lowers a header's name before looking it up.
 */
const REDACTED = new Set(['authorization', 'cookie']);

/** Options as errors and answers carry them: credentials blanked out. */
function redacted(options: RequestOptions): RequestOptions {
  const headers = Object.fromEntries(
    Object.entries(options.headers).map(([k, v]) => [k, REDACTED.has(k.toLowerCase()) ? '***' : v]),
  );
  return { ...options, headers };
}

/** The request's URI: base URL, path and the query text with brackets and other unsafe characters escaped. */
export function requestUri(options: RequestOptions): string {
  const target = options.baseUrl + options.path;
  const query = encodeQuery(options.queryParameters);
  if (query === '') return target;
  // A path may bring its own query: "/x?y=1" with `{ z: '%' }` becomes "/x?y=1&z=%25". The second
  // encoding pass leaves "%" alone, so the escapes from `encodeQuery` are not escaped twice.
  return `${target}${target.includes('?') ? '&' : '?'}${encodeUriQuery(query)}`;
}

/** A thin HTTP client over fetch with base options, request interceptors and time-outs. */
export class HttpClient {
  readonly interceptors: RequestInterceptor[] = [];

  constructor(
    readonly options: BaseOptions = {},
    private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init),
  ) {}

  async get(path: string, request: GetOptions = {}): Promise<HttpResponse<unknown>> {
    // In the headers later spreads win: the call's own over the client's, and those over the JSON
    // default, provided the names are written in the same case.
    let options: RequestOptions = {
      method: 'GET',
      baseUrl: this.options.baseUrl ?? '',
      path,
      headers: { 'content-type': 'application/json', ...this.options.headers, ...request.headers },
      queryParameters: request.queryParameters ?? {},
      extra: request.extra ?? {},
      responseType: request.responseType ?? this.options.responseType ?? 'json',
      connectTimeoutMs: this.options.connectTimeoutMs,
      receiveTimeoutMs: this.options.receiveTimeoutMs,
    };
    // Interceptors run one after another in the order they were added, each seeing its
    // predecessor's result. They run before `send`, so an exception from one reaches the caller
    // unwrapped and their time does not count against the time-outs.
    for (const interceptor of this.interceptors) options = await interceptor.onRequest(options);
    return this.send(options);
  }

  private async send(options: RequestOptions): Promise<HttpResponse<unknown>> {
    // Taken after the interceptors ran, so credentials they added are blanked here too.
    const shown = redacted(options);
    const fail = (kind: HttpErrorKind, message: string, error?: unknown, response?: HttpResponse<unknown>) =>
      new HttpClientError({
        kind,
        requestOptions: shown,
        message,
        ...(error === undefined ? {} : { error }),
        ...(response === undefined ? {} : { response }),
      });
    const timeoutError = (kind: HttpErrorKind) =>
      fail(
        kind,
        kind === 'connectionTimeout'
          ? 'Zeitüberschreitung beim Verbindungsaufbau'
          : 'Zeitüberschreitung beim Empfang',
      );

    let uri: string;
    try {
      uri = requestUri(options);
      // Only validates: the constructor throws on an address that is not absolute, such as "/x"
      // with an empty base URL, before anything is sent.
      new URL(uri);
    } catch (error) {
      throw fail('unknown', 'Ungültige Adresse', error);
    }
    // The clock starts on construction.
    const timer = new RequestTimer(options);
    try {
      let raw: Response;
      try {
        raw = await this.fetchFunction(uri, {
          method: options.method,
          headers: options.headers,
          signal: timer.signal,
        });
      } catch (error) {
        // The timer's abort also rejects fetch, so the timer has to be asked first; otherwise a
        // time-out would be reported as a lost connection.
        const timedOut = timer.timeoutOf(error);
        if (timedOut !== undefined) throw timeoutError(timedOut);
        throw fail('connectionError', 'Keine Verbindung zum Server', error);
      }
      // Replaces the first deadline with a fresh one for the body alone.
      timer.headersArrived();
      let body: Uint8Array;
      try {
        body = new Uint8Array(await raw.arrayBuffer());
      } catch (error) {
        const timedOut = timer.timeoutOf(error);
        if (timedOut !== undefined) throw timeoutError(timedOut);
        throw fail('connectionError', 'Die Antwort des Servers brach ab', error);
      }
      timer.stop();
      const base = {
        statusCode: raw.status,
        statusMessage: raw.statusText,
        headers: raw.headers,
        isRedirect: raw.redirected,
        realUri: raw.url === '' ? uri : raw.url,
        requestOptions: shown,
        extra: options.extra,
      };
      const ok = raw.status >= 200 && raw.status <= 299;
      let data: unknown;
      try {
        // Decoding comes before the status check so that a failed answer can carry its decoded
        // body in the error.
        data = decodeBody(body, options.responseType);
      } catch (error) {
        if (ok)
          throw fail('unknown', 'Die Antwort des Servers ist kein gültiges JSON', error, {
            ...base,
            data: undefined,
          });
        // An error page in HTML, say with status 502, is still reported as `badResponse`, not as
        // invalid JSON.
        data = undefined;
      }
      const response: HttpResponse<unknown> = { ...base, data };
      if (!ok)
        throw fail('badResponse', `Der Server antwortete mit dem Status ${raw.status}`, undefined, response);
      return response;
    } finally {
      // Covers the paths that throw before the stop above; a second stop does no harm.
      timer.stop();
    }
  }
}

function decodeBody(body: Uint8Array, responseType: ResponseType): unknown {
  // Comes before the empty checks, so an empty body asked for as bytes is an array of length 0,
  // not undefined.
  if (responseType === 'bytes') return body;
  if (body.length === 0) return undefined;
  const text = new TextDecoder().decode(body);
  // `JSON.parse` throws on blank text, so a body of mere whitespace counts as absent.
  if (text.trim() === '') return undefined;
  return JSON.parse(text);
}
