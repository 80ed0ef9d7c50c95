import { Subject, type Observable } from 'rxjs';
import { DatabaseUnavailableError } from './DatabaseUnavailableError';
import { unpackResult } from './packedResult';
import type { BatchMode, SqlEngine, SqlStatement, StatementResult } from './SqlEngine';
import type { WorkerRequest, WorkerResponse } from './workerProtocol';

type Answer = Exclude<WorkerResponse, { changes: unknown }>;
type Pending = { resolve: (answer: Answer) => void; reject: (error: Error) => void };

/** A started database worker: one owner stops it and tells its end, whoever finds it gone. */
export interface StartedWorker {
  readonly worker: Worker;
  /** Settles with the reason once the worker is gone. */
  readonly gone: Promise<Error>;
  /** Stops the worker for the reason given; `gone` settles with it. */
  readonly giveUp: (reason: Error) => void;
}

/** One worker, from its start until it is found gone. */
interface Link {
  readonly started: StartedWorker;
  readonly pending: Map<number, Pending>;
  /** Settles once the worker has opened the file. */
  ready: Promise<void>;
  opened?: true;
  /** Requests made before the opening that are not sent yet: later ones go after them. */
  waiting: number;
  lost?: Error;
}

type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/**
 * SQLite in a dedicated worker over the Origin Private File System: the browser engine. A worker
 * that fails, or that its starter finds gone, fails the calls it has not answered; the next call
 * starts a new worker over the same file.
 */
export class WorkerSqlEngine implements SqlEngine {
  private nextId = 1;
  private current: Link | undefined;
  private schemaPrepared = false;
  private readonly changed = new Subject<ReadonlySet<string>>();
  readonly changes: Observable<ReadonlySet<string>> = this.changed.asObservable();

  private constructor(
    private readonly fileName: string,
    private readonly startWorker: () => StartedWorker,
  ) {}

  /**
   * Starts the worker and opens the file. A file that cannot be opened fails here, and the worker
   * goes with it, so that the next database call starts over.
   */
  static async start(fileName: string, startWorker: () => StartedWorker): Promise<WorkerSqlEngine> {
    const engine = new WorkerSqlEngine(fileName, startWorker);
    await engine.link().ready;
    return engine;
  }

  async execute(statements: readonly SqlStatement[], mode: BatchMode): Promise<StatementResult[]> {
    const response = await this.send({ kind: 'execute', statements, mode });
    if ('results' in response) return response.results.map(unpackResult);
    throw new Error('Unerwartete Antwort der Datenbank.');
  }

  async exportFile(): Promise<Uint8Array> {
    const response = await this.send({ kind: 'export' });
    if ('file' in response) return response.file;
    throw new Error('Unerwartete Antwort der Datenbank.');
  }

  async prepareSchema(): Promise<void> {
    const link = this.link();
    try {
      await this.send({ kind: 'prepareSchema' });
    } catch (error) {
      // The worker went meanwhile, which says nothing of the schema: a new one prepares the file.
      if (link.lost !== error) throw error;
      await this.send({ kind: 'prepareSchema' });
    }
    this.schemaPrepared = true;
  }

  private link(): Link {
    this.current ??= this.connect();
    return this.current;
  }

  private connect(): Link {
    const started = this.startWorker();
    const { worker } = started;
    const link: Link = { started, pending: new Map(), ready: Promise.resolve(), waiting: 0 };
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      if ('changes' in event.data) {
        this.changed.next(new Set(event.data.changes));
        return;
      }
      const entry = link.pending.get(event.data.id);
      link.pending.delete(event.data.id);
      entry?.resolve(event.data);
    };
    void started.gone.then((error) => this.lose(link, error));
    worker.postMessage({
      id: 0,
      kind: 'use',
      fileName: this.fileName,
      schemaPrepared: this.schemaPrepared,
    } satisfies WorkerRequest);
    link.ready = this.ask(link, { kind: 'open' }).then(
      () => {
        link.opened = true;
      },
      (error: unknown) => {
        this.lose(link, error instanceof Error ? error : new Error(String(error)));
        throw error;
      },
    );
    return link;
  }

  /** The worker answers nothing more: its open calls fail, and the next call starts another. */
  private lose(link: Link, error: Error): void {
    if (link.lost !== undefined) return;
    link.lost = error;
    link.started.giveUp(error);
    for (const entry of link.pending.values()) entry.reject(error);
    link.pending.clear();
    if (this.current === link) this.current = undefined;
  }

  private send(request: Request): Promise<Answer> {
    const link = this.link();
    // Once open, a request goes out in this turn, so that a page's first query runs while the page
    // mounts; but never before one made earlier that still waits for the opening.
    if (link.opened === true && link.waiting === 0) return this.ask(link, request);
    link.waiting += 1;
    return link.ready.then(() => {
      link.waiting -= 1;
      return this.ask(link, request);
    });
  }

  private async ask(link: Link, request: Request): Promise<Answer> {
    if (link.lost !== undefined) throw link.lost;
    const response = await new Promise<Answer>((resolve, reject) => {
      const id = this.nextId++;
      link.pending.set(id, { resolve, reject });
      link.started.worker.postMessage({ ...request, id } as WorkerRequest);
    });
    if ('failure' in response) {
      const { message, unavailable } = response.failure;
      throw unavailable === undefined
        ? new Error(message)
        : new DatabaseUnavailableError(message, unavailable);
    }
    return response;
  }
}
