import type { HttpErrorKind } from './HttpClientError.ts';

export interface Timeouts {
  /** Connecting: fetch shows no moment at which the connection is up, so it adds to the wait for the answer. */
  readonly connectTimeoutMs?: number | undefined;
  /** Waiting for the answer, and then for its body once the headers are in. */
  readonly receiveTimeoutMs?: number | undefined;
}

/** How Node's fetch reports a connection that could not be made in time. */
function isPlatformConnectTimeout(failure: unknown): boolean {
  const cause = (failure as { cause?: { code?: unknown } } | null)?.cause;
  return cause?.code === 'UND_ERR_CONNECT_TIMEOUT';
}

/**
 * Bounds one request by an abort signal: first the wait for the answer's headers, then the wait
 * for its body. A request that ran out of time is told apart from other failures by `timeoutOf`.
 */
export class RequestTimer {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private expired = false;

  constructor(private readonly timeouts: Timeouts) {
    const { connectTimeoutMs, receiveTimeoutMs } = timeouts;
    this.arm(
      connectTimeoutMs === undefined && receiveTimeoutMs === undefined
        ? undefined
        : (connectTimeoutMs ?? 0) + (receiveTimeoutMs ?? 0),
    );
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The headers are in: the body must follow within the receive time-out. */
  headersArrived(): void {
    this.arm(this.timeouts.receiveTimeoutMs);
  }

  /** The time-out behind a failure of this request, if it was one. */
  timeoutOf(failure: unknown): HttpErrorKind | undefined {
    if (this.expired) return 'receiveTimeout';
    return isPlatformConnectTimeout(failure) ? 'connectionTimeout' : undefined;
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  private arm(ms: number | undefined): void {
    clearTimeout(this.timer);
    if (ms === undefined) return;
    this.timer = setTimeout(() => {
      this.expired = true;
      this.controller.abort();
    }, ms);
  }
}
