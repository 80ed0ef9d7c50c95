import type { LazyConnection } from '../Database';
import { ChangeRelay } from './ChangeRelay';
import type { GateClient } from './ConnectionGate';
import { DatabaseUnavailableError } from './DatabaseUnavailableError';
import { openOpfsFile, type OpenedFile } from './opfsFile';
import { packResult } from './packedResult';
import { SharedConnection } from './SharedConnection';
import type { WorkerRequest, WorkerResponse } from './workerProtocol';

// The database side of a worker: owns the SQLite file in the Origin Private File System through
// the opfs-sahpool VFS, answers the page's requests, and lets clients inside the worker use the
// same connection.

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Tables written inside the worker reach the page at most this often. */
const changeRelayMs = 250;

const page: GateClient = Symbol('page');

/** Settles in a task of its own, after the messages that came before it. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class DatabaseServer {
  private fileName = '/db.sqlite';
  private schemaPrepared = false;
  private opening: Promise<SharedConnection> | undefined;
  /** The connection once open, so that a request takes its turn in the order it came. */
  private opened: SharedConnection | undefined;
  private readonly relay: ChangeRelay;

  constructor(
    private readonly post: (response: WorkerResponse) => void,
    private readonly openFile: (fileName: string) => Promise<OpenedFile> = openOpfsFile,
  ) {
    this.relay = new ChangeRelay((changes) => post({ changes }), changeRelayMs);
  }

  /** Answers one request of the page. */
  async handle(request: WorkerRequest): Promise<void> {
    if (request.kind === 'use') {
      this.fileName = request.fileName;
      this.schemaPrepared = request.schemaPrepared;
      return;
    }
    let response: WorkerResponse;
    try {
      const connection = this.opened ?? (await this.connection());
      switch (request.kind) {
        case 'open':
          response = { id: request.id, opened: true };
          break;
        case 'prepareSchema':
          await connection.prepareSchema();
          response = { id: request.id, opened: true };
          break;
        case 'execute':
          response = {
            id: request.id,
            results: (await connection.columns(page, request.statements, request.mode)).map(packResult),
          };
          break;
        case 'export':
          response = { id: request.id, file: await connection.file(page) };
          break;
      }
    } catch (error) {
      response = {
        id: request.id,
        failure: {
          message: error instanceof DatabaseUnavailableError ? error.detail : messageOf(error),
          ...(error instanceof DatabaseUnavailableError ? { unavailable: error.reason } : {}),
        },
      };
    }
    this.post(response);
  }

  /**
   * The file the page opened, for a client inside the worker; its calls take turns with the page's.
   * After each of its batches the page's requests that came meanwhile go first, so that a client
   * that writes batch after batch (the sync) keeps none of them waiting for more than one batch.
   */
  localConnection(): LazyConnection {
    return {
      open: async () => {
        const client = (await this.connection()).client();
        return {
          ...client,
          execute: async (statements, mode) => {
            const results = await client.execute(statements, mode);
            if (mode === 'transaction') await nextTask();
            return results;
          },
        };
      },
    };
  }

  /** Tells the page which tables a client inside the worker changed; watch queries there read again. */
  relayChanges(tables: ReadonlySet<string>): void {
    this.relay.add(tables);
  }

  /** Sends the page the changed tables that still wait for their turn. */
  flushChanges(): void {
    this.relay.flush();
  }

  /**
   * Copies the file's log into it and empties the log, once the file is open; a sync pass ended or
   * the page went to the background. A copy that cannot finish (the storage is full) goes to the
   * debug console and is tried again next time: the log keeps every commit meanwhile.
   */
  truncateLog(): void {
    void this.opened?.truncateLog().catch((error: unknown) => console.debug('log not truncated', error));
  }

  private connection(): Promise<SharedConnection> {
    this.opening ??= this.openFile(this.fileName).then(
      (file) => (this.opened = new SharedConnection(file, { schemaPrepared: this.schemaPrepared })),
      (error: unknown) => {
        this.opening = undefined; // the next call tries again
        throw error;
      },
    );
    return this.opening;
  }
}
