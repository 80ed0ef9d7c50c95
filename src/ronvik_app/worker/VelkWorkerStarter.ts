import { watchedWorker, type StartedWorker } from '../../db';
import { LivenessCheck, livenessTimes, type LivenessTimes } from './LivenessCheck';
import type { SyncConnect, SyncReport, SyncRequest } from './syncProtocol';

/** The sync's end of one worker: its port, and the reason once the worker is found gone. */
export interface SyncLink {
  readonly port: MessagePort;
  readonly gone: Promise<Error>;
}

/** The app's worker, as the build bundles it. */
export const appWorker = (): Worker =>
  new Worker(new URL('./velkWorker.ts', import.meta.url), { type: 'module' });

/**
 * Starts the app's worker (the database and the sync) and keeps the sync's port to the latest one.
 * Whatever shows that a worker is gone (its error, an unreadable message, its port closing, a sync
 * that could not start in it, no answer to the liveness check) gives it up: the database and the
 * sync hear of it through `gone`, and the next database call starts another worker.
 */
export class VelkWorkerStarter {
  private link: SyncLink | undefined;

  constructor(
    private readonly createWorker: () => Worker = appWorker,
    private readonly liveness: LivenessTimes = livenessTimes,
  ) {}

  readonly start = (): StartedWorker => {
    const started = watchedWorker(this.createWorker(), {
      failed: (message) => `Der Worker der App ist ausgefallen: ${message}`,
      unreadable: 'Eine Nachricht des Workers der App war nicht lesbar.',
    });
    const { worker, gone } = started;
    const { port1: port, port2 } = new MessageChannel();
    worker.postMessage({ kind: 'sync', port: port2 } satisfies SyncConnect, [port2]);
    const giveUp = (text: string) => started.giveUp(new Error(text));
    const ping = () => port.postMessage({ kind: 'ping' } satisfies SyncRequest);
    const check = new LivenessCheck(
      ping,
      () => giveUp('Der Worker der App antwortet nicht mehr.'),
      this.liveness,
    );
    void gone.then(() => {
      check.stop();
      port.close();
    });
    port.addEventListener('messageerror', () =>
      giveUp('Eine Nachricht der Synchronisation war nicht lesbar.'),
    );
    port.addEventListener('close', () => giveUp('Die Verbindung zum Worker der App ist abgerissen.'));
    // The check runs from the worker's first answer on: its code may take long to arrive on a first visit.
    port.addEventListener('message', (event: MessageEvent<SyncReport>) => {
      check.heard();
      if (event.data.kind === 'startFailed') {
        giveUp(`Die Synchronisation konnte im Worker der App nicht starten: ${event.data.message}`);
      }
    });
    port.start();
    ping();
    this.link = { port, gone };
    return started;
  };

  /** The page went to the background: the latest worker, if one runs, puts the database's log into its file. */
  readonly inBackground = (): void => {
    this.link?.port.postMessage({ kind: 'background' } satisfies SyncRequest);
  };

  /** The sync's end of the latest worker; there is one once the database has been opened. */
  readonly syncLink = (): SyncLink => {
    if (this.link === undefined) throw new Error('Der Worker der App läuft noch nicht.');
    return this.link;
  };
}
