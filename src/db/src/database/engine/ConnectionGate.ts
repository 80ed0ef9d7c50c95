/** One of the parties that share a connection: the page's requests, or a client inside the worker. */
export type GateClient = symbol;

interface Waiting {
  readonly client: GateClient;
  readonly run: () => void;
}

/**
 * Lets several clients share one SQLite connection. Calls run one at a time in the order they
 * came, and a client whose call leaves a transaction open keeps the connection until its own call
 * ends it: no statement of another client lands inside that transaction.
 */
export class ConnectionGate {
  private holder: GateClient | undefined;
  private readonly waiting: Waiting[] = [];

  constructor(private readonly inTransaction: () => boolean) {}

  run<T>(client: GateClient, call: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const run = () => {
        try {
          resolve(call());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        } finally {
          this.holder = this.inTransaction() ? client : undefined;
        }
      };
      if (this.holder === undefined ? this.waiting.length === 0 : this.holder === client) run();
      else this.waiting.push({ client, run });
      this.drain();
    });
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
