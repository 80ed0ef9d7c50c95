import type { Reachability } from './index';

interface WebReachabilityOptions {
  readonly fetch?: typeof fetch;
  readonly isOnline?: () => boolean;
  readonly timeoutMs?: number;
}

// navigator.onLine alone reports "online" behind captive portals and dead links, so a short probe of
// the content origin decides. An opaque answer is enough: any answer means the server is reachable.
export class WebReachability implements Reachability {
  private readonly fetch: typeof fetch;
  private readonly isOnline: () => boolean;
  private readonly timeoutMs: number;

  constructor(
    private readonly probeUrl: string,
    options: WebReachabilityOptions = {},
  ) {
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.isOnline = options.isOnline ?? (() => navigator.onLine);
    this.timeoutMs = options.timeoutMs ?? 3000;
  }

  async hasInternetAccess(): Promise<boolean> {
    if (!this.isOnline()) return false;
    try {
      await this.fetch(this.probeUrl, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      return true;
    } catch {
      return false;
    }
  }
}
