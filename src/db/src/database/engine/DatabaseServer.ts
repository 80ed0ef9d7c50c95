import type { LazyConnection } from '../Database';
import { ChangeRelay } from './ChangeRelay';
import { ConnectionGate, type GateClient } from './ConnectionGate';
import { loadSqlite } from './loadSqlite';
import { packResult } from './packedResult';
import type { SqlEngine } from './SqlEngine';
import { SqliteExecutor } from './SqliteExecutor';
import type { WorkerRequest, WorkerResponse } from './workerProtocol';

// The database side of a worker: owns the SQLite file in the Origin Private File System through
// the opfs-sahpool VFS, answers the page's requests, and lets clients inside the worker use the
// same connection.

class StorageUnavailable extends Error {}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface Opened {
  readonly executor: SqliteExecutor;
  readonly gate: ConnectionGate;
  readonly exportFile: () => Uint8Array;
}

/** Tables written inside the worker reach the page at most this often. */
const changeRelayMs = 250;

const page: GateClient = Symbol('page');

/** The waits before each new try for the pool's access handles; then another tab has them. */
const handOverWaitsMs = [100, 200, 400, 800];

export class DatabaseServer {
  private fileName = '/db.sqlite';
  private opening: Promise<Opened> | undefined;
  private readonly relay: ChangeRelay;

  constructor(private readonly post: (response: WorkerResponse) => void) {
    this.relay = new ChangeRelay((changes) => post({ changes }), changeRelayMs);
  }

  /** Answers one request of the page. */
  async handle(request: WorkerRequest): Promise<void> {
    if (request.kind === 'use') {
      this.fileName = request.fileName;
      return;
    }
    let response: WorkerResponse;
    try {
      const { executor, gate, exportFile } = await this.connection();
      response =
        request.kind === 'open'
          ? { id: request.id, opened: true }
          : request.kind === 'execute'
            ? {
                id: request.id,
                results: (
                  await gate.run(page, () => executor.executeColumns(request.statements, request.mode))
                ).map(packResult),
              }
            : { id: request.id, file: await gate.run(page, exportFile) };
    } catch (error) {
      response = {
        id: request.id,
        failure: {
          message: messageOf(error),
          unavailable: error instanceof StorageUnavailable,
        },
      };
    }
    this.post(response);
  }

  /** The file the page opened, for a client inside the worker; its calls take turns with the page's. */
  localConnection(): LazyConnection {
    const client: GateClient = Symbol('local');
    return {
      open: async (): Promise<SqlEngine> => {
        const { executor, gate, exportFile } = await this.connection();
        return {
          execute: (statements, mode) => gate.run(client, () => executor.execute(statements, mode)),
          exportFile: () => gate.run(client, exportFile),
        };
      },
    };
  }

  /** Tells the page which tables a client inside the worker changed; watch queries there read again. */
  relayChanges(tables: ReadonlySet<string>): void {
    this.relay.add(tables);
  }

  private connection(): Promise<Opened> {
    this.opening ??= this.open().catch((error: unknown) => {
      this.opening = undefined; // the next call tries again
      throw error;
    });
    return this.opening;
  }

  private async open(): Promise<Opened> {
    const sqlite3 = await loadSqlite();
    // The package's types lack the option that tries a failed start again instead of returning its failure.
    const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true } as Parameters<
      typeof sqlite3.installOpfsSAHPoolVfs
    >[0];
    let pool: Awaited<ReturnType<typeof sqlite3.installOpfsSAHPoolVfs>> | undefined;
    for (let attempt = 0; pool === undefined; attempt++) {
      try {
        pool = await sqlite3.installOpfsSAHPoolVfs(options);
      } catch (error) {
        // Another tab holds the access handles of the pool. After a reload it may be this tab's
        // previous page, whose worker lets them go only a moment after the page is gone.
        if (attempt === handOverWaitsMs.length) throw new StorageUnavailable(messageOf(error));
        await new Promise((resolve) => setTimeout(resolve, handOverWaitsMs[attempt]));
      }
    }
    const db = new pool.OpfsSAHPoolDb(this.fileName);
    const fileName = this.fileName;
    return {
      executor: new SqliteExecutor(sqlite3, db),
      gate: new ConnectionGate(() => sqlite3.capi.sqlite3_get_autocommit(db) === 0),
      exportFile: () => pool.exportFile(fileName),
    };
  }
}
