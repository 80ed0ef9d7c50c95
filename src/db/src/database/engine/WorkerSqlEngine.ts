import { Subject, type Observable } from 'rxjs';
import { DatabaseUnavailableError } from './DatabaseUnavailableError';
import { unpackResult } from './packedResult';
import type { BatchMode, SqlEngine, SqlStatement, StatementResult } from './SqlEngine';
import type { WorkerRequest, WorkerResponse } from './workerProtocol';

type Answer = Exclude<WorkerResponse, { changes: unknown }>;
type Pending = { resolve: (answer: Answer) => void; reject: (error: Error) => void };

/** SQLite in a dedicated worker over the Origin Private File System: the browser engine. */
export class WorkerSqlEngine implements SqlEngine {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private broken: Error | undefined;
  private readonly changed = new Subject<ReadonlySet<string>>();
  readonly changes: Observable<ReadonlySet<string>> = this.changed.asObservable();

  private constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      if ('changes' in event.data) {
        this.changed.next(new Set(event.data.changes));
        return;
      }
      const entry = this.pending.get(event.data.id);
      this.pending.delete(event.data.id);
      entry?.resolve(event.data);
    };
    // A worker that failed answers nothing more: every open and later call fails instead of waiting.
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.broken = new Error(`Die Datenbank ist ausgefallen: ${event.message}`);
      for (const entry of this.pending.values()) entry.reject(this.broken);
      this.pending.clear();
    };
  }

  /**
   * Starts the worker and opens the file. A file that cannot be opened fails here, and the worker
   * goes with it, so that the next database call starts over.
   */
  static async start(fileName: string, startWorker: () => Worker): Promise<WorkerSqlEngine> {
    const worker = startWorker();
    worker.postMessage({ id: 0, kind: 'use', fileName } satisfies WorkerRequest);
    const engine = new WorkerSqlEngine(worker);
    try {
      await engine.send({ id: engine.nextId++, kind: 'open' });
    } catch (error) {
      worker.terminate();
      throw error;
    }
    return engine;
  }

  async execute(statements: readonly SqlStatement[], mode: BatchMode): Promise<StatementResult[]> {
    const response = await this.send({ id: this.nextId++, kind: 'execute', statements, mode });
    if ('results' in response) return response.results.map(unpackResult);
    throw new Error('Unerwartete Antwort der Datenbank.');
  }

  async exportFile(): Promise<Uint8Array> {
    const response = await this.send({ id: this.nextId++, kind: 'export' });
    if ('file' in response) return response.file;
    throw new Error('Unerwartete Antwort der Datenbank.');
  }

  private async send(request: WorkerRequest): Promise<Answer> {
    if (this.broken !== undefined) throw this.broken;
    const response = await new Promise<Answer>((resolve, reject) => {
      this.pending.set(request.id, { resolve, reject });
      this.worker.postMessage(request);
    });
    if ('failure' in response) {
      const { message, unavailable } = response.failure;
      throw unavailable ? new DatabaseUnavailableError(message) : new Error(message);
    }
    return response;
  }
}
