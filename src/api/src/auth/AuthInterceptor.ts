import type { RequestInterceptor, RequestOptions } from '../../../platform/http/index.ts';

export type AuthInfo = Readonly<Record<string, string>>;

/** Base of the interceptors that add credentials to requests marked "secure". */
export abstract class AuthInterceptor implements RequestInterceptor {
  abstract onRequest(options: RequestOptions): RequestOptions | Promise<RequestOptions>;

  /** The entries of the request's "secure" marker for which the predicate holds, in order. */
  getAuthInfo(options: RequestOptions, predicate: (entry: AuthInfo) => boolean): AuthInfo[] {
    const marker = options.extra['secure'];
    if (marker === undefined) return [];
    return (marker as readonly AuthInfo[]).filter(predicate);
  }
}
