import type { SyncConnect } from './syncProtocol';

/** Starts the app's worker (the database and the sync) and keeps the sync's port to the latest one. */
export class VelkWorkerStarter {
  private port: MessagePort | undefined;

  readonly start = (): Worker => {
    const worker = new Worker(new URL('./velkWorker.ts', import.meta.url), { type: 'module' });
    const channel = new MessageChannel();
    worker.postMessage({ kind: 'sync', port: channel.port2 } satisfies SyncConnect, [channel.port2]);
    this.port = channel.port1;
    return worker;
  };

  /** The sync's port; there is one once the database has been opened. */
  readonly syncPort = (): MessagePort => {
    if (this.port === undefined) throw new Error('Der Worker der App läuft noch nicht.');
    return this.port;
  };
}
