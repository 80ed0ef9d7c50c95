/**
 * Collects the tables that clients inside the worker change and hands them on together: the first
 * change after a quiet spell goes out in the next turn, later ones at most once per interval, since
 * a sync commits many pages a second and every relay makes the page's watch queries read again.
 */
export class ChangeRelay {
  private pending = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastSent = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly send: (tables: readonly string[]) => void,
    private readonly intervalMs: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  add(tables: ReadonlySet<string>): void {
    for (const table of tables) this.pending.add(table);
    if (this.timer !== undefined) return;
    const wait = Math.max(0, this.lastSent + this.intervalMs - this.now());
    this.timer = setTimeout(() => this.flush(), wait);
  }

  /** Hands on the collected tables now, if there are any. */
  flush(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.pending.size === 0) return;
    this.lastSent = this.now();
    const tables = [...this.pending];
    this.pending = new Set();
    this.send(tables);
  }
}
