import type { HttpResponse, RequestOptions } from './HttpClient.ts';

/** Why a request failed. */
export type HttpErrorKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'connectionError' | 'unknown';

/** A failed request. Its text never holds the request's headers, so no token reaches a log. */
export class HttpClientError extends Error {
  override name = 'HttpClientError';
  readonly kind: HttpErrorKind;
  readonly requestOptions: RequestOptions;
  readonly response: HttpResponse<unknown> | undefined;
  /** The failure behind this one, if any. */
  readonly error: unknown;

  constructor(init: {
    kind: HttpErrorKind;
    requestOptions: RequestOptions;
    message: string;
    response?: HttpResponse<unknown>;
    error?: unknown;
  }) {
    const inner =
      init.error instanceof Error ? init.error.message : init.error === undefined ? '' : String(init.error);
    super(inner === '' ? init.message : `${init.message}: ${inner}`);
    this.kind = init.kind;
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.error = init.error;
  }
}
