import type { DatabaseServer, WorkerRequest } from '../../db';
import type { SyncConnect, SyncReport, SyncRequest } from './syncProtocol';

/** What the app's worker uses of its scope. */
export interface AppWorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest | SyncConnect>) => void) | null;
}

/**
 * The app's worker on its scope: the page's database requests go to the server, and the port the
 * page sends carries the sync, which `startSync` starts on it. The page's liveness check is
 * answered at once, also while the sync starts, and a sync that cannot start says why. When the
 * page goes to the background, the database's log goes into its file.
 */
export function serveAppWorker(
  scope: AppWorkerScope,
  server: DatabaseServer,
  startSync: (port: MessagePort) => Promise<void>,
): void {
  const connectSync = (port: MessagePort) => {
    port.addEventListener('message', (event: MessageEvent<SyncRequest>) => {
      if (event.data.kind === 'ping') port.postMessage({ kind: 'pong' } satisfies SyncReport);
      // a page in the background may stay there for days, or be closed without a word
      else if (event.data.kind === 'background') server.truncateLog();
    });
    port.start();
    startSync(port).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      port.postMessage({ kind: 'startFailed', message } satisfies SyncReport);
    });
  };
  scope.onmessage = (event) => {
    const message = event.data;
    if (message.kind === 'sync') connectSync(message.port);
    else void server.handle(message);
  };
}
