/** How often the page asks, and how long it waits for an answer. */
export interface LivenessTimes {
  readonly intervalMs: number;
  readonly timeoutMs: number;
}

/**
 * A worker may be busy for a few seconds (a large page of the sync stored in one go), never for
 * ten: then it is gone, for a terminated worker says nothing at all.
 */
export const livenessTimes: LivenessTimes = { intervalMs: 5_000, timeoutMs: 10_000 };

/** A deadline timer this much late means the page itself was asleep (a tab in the background). */
const lateMs = 2_000;

/**
 * Asks a worker at intervals whether it still answers: a question left without any message from
 * it for the time-out means it is gone. Every message counts as an answer.
 */
export class LivenessCheck {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    private readonly ask: () => void,
    private readonly silent: () => void,
    private readonly times: LivenessTimes = livenessTimes,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** The worker said something: it lives; the next question follows after the interval. The first call starts the check. */
  heard(): void {
    if (this.stopped) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.question(), this.times.intervalMs);
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }

  private question(): void {
    this.ask();
    const askedAt = this.now();
    this.timer = setTimeout(() => {
      // A timer that comes far too late cannot tell: the worker had no chance to answer in time.
      if (this.now() - askedAt > this.times.timeoutMs + lateMs) this.question();
      else this.silent();
    }, this.times.timeoutMs);
  }
}
