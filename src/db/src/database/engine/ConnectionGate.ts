/** One of the parties that share a connection: the page's requests, or a client inside the worker. */
export type GateClient = symbol;

/** What the gate needs to know of the connection it guards. */
export interface GatedConnection {
  /** Whether a transaction is open. */
  inTransaction(): boolean;
  /** Ends the open transaction, dropping its changes. */
  rollBack(): void;
}

interface Waiting {
  readonly client: GateClient;
  readonly run: () => void;
}

/** How long a client may keep the connection in its transaction without a call. */
const defaultHoldLimitMs = 10_000;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

const isThenable = (value: unknown) =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * Lets several clients share one SQLite connection. Calls run one at a time in the order they
 * came, and a client whose call leaves a transaction open keeps the connection until its own call
 * ends it: no statement of another client lands inside that transaction.
 *
 * A transaction can end without its client: SQLite rolls it back itself on some failures (a full
 * disk, an I/O error), and the gate rolls back one whose client made no call for too long. Such a
 * client's later calls fail without running, up to the call that would have ended the
 * transaction, so none of them commits on its own.
 */
export class ConnectionGate {
  private holder: GateClient | undefined;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly waiting: Waiting[] = [];
  /** Clients whose transaction ended without them, and why. */
  private readonly lost = new Map<GateClient, Error>();

  constructor(
    private readonly connection: GatedConnection,
    private readonly holdLimitMs = defaultHoldLimitMs,
  ) {}

  /**
   * Runs `call` in the client's turn. The call must finish its work before it returns: the next
   * client may use the connection at once, so a call that returns a promise is refused.
   * `endsTransaction` marks the call that commits or rolls back the client's transaction.
   */
  run<T>(client: GateClient, call: () => T, endsTransaction = false): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = () => {
        const lost = this.lost.get(client);
        if (lost !== undefined) {
          if (endsTransaction) this.lost.delete(client);
          reject(lost);
          return;
        }
        const held = this.holder === client;
        let failure: Error | undefined;
        try {
          const result = call();
          if (isThenable(result)) {
            // its work would go on after the connection has passed to the next client
            void (result as PromiseLike<unknown>).then(undefined, () => undefined);
            failure = new Error('Ein Aufruf der Datenbank muss enden, bevor er zurückkehrt.');
          } else resolve(result);
        } catch (error) {
          failure = asError(error);
        }
        if (failure !== undefined) reject(failure);
        if (this.connection.inTransaction()) this.hold(client);
        else {
          if (held && failure !== undefined && !endsTransaction) {
            this.lost.set(client, new Error(`Die Transaktion wurde abgebrochen: ${failure.message}`));
          }
          this.release();
        }
      };
      if (this.holder === undefined ? this.waiting.length === 0 : this.holder === client) run();
      else this.waiting.push({ client, run });
      this.drain();
    });
  }

  private hold(client: GateClient): void {
    this.holder = client;
    clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => {
      this.connection.rollBack();
      this.lost.set(
        client,
        new Error(
          `Die Transaktion wurde zurückgerollt: sie hielt die Datenbank ${this.holdLimitMs / 1000} s ohne Anweisung.`,
        ),
      );
      this.release();
      this.drain();
    }, this.holdLimitMs);
  }

  private release(): void {
    this.holder = undefined;
    clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
  }

  private drain(): void {
    for (;;) {
      const index = this.holder === undefined ? 0 : this.waiting.findIndex((w) => w.client === this.holder);
      const next = index < 0 ? undefined : this.waiting[index];
      if (next === undefined) return;
      this.waiting.splice(index, 1);
      next.run();
    }
  }
}
