import type { RequestOptions } from '../../../platform/http/index.ts';
import { AuthInterceptor } from './AuthInterceptor.ts';

/** Sets "Authorization: Bearer <token>" for the first marked bearer scheme that has a token. */
export class BearerAuthInterceptor extends AuthInterceptor {
  /** Scheme name to token. */
  readonly tokens = new Map<string, string>();

  onRequest(options: RequestOptions): RequestOptions {
    const entries = this.getAuthInfo(
      options,
      (entry) => entry['type'] === 'http' && entry['scheme']?.toLowerCase() === 'bearer',
    );
    for (const entry of entries) {
      const token = this.tokens.get(entry['name'] ?? '');
      if (token === undefined) continue;
      const headers = Object.fromEntries(
        Object.entries(options.headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
      );
      return { ...options, headers: { ...headers, Authorization: `Bearer ${token}` } };
    }
    return options;
  }
}
