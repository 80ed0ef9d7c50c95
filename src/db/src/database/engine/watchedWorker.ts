import type { StartedWorker } from './WorkerSqlEngine';

/** How a worker's end is told to its callers. */
export interface WorkerEndTexts {
  readonly failed: (message: string) => string;
  readonly unreadable: string;
}

/**
 * A started worker whose own events tell its end (an uncaught error, a message that could not be
 * read); `giveUp` ends it for any other reason. Either way it is stopped once and `gone` settles.
 */
export function watchedWorker(worker: Worker, texts: WorkerEndTexts): StartedWorker {
  let resolveGone!: (reason: Error) => void;
  const gone = new Promise<Error>((resolve) => (resolveGone = resolve));
  let lost = false;
  const giveUp = (reason: Error) => {
    if (lost) return;
    lost = true;
    worker.terminate();
    resolveGone(reason);
  };
  worker.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    giveUp(new Error(texts.failed(event.message)));
  });
  worker.addEventListener('messageerror', () => giveUp(new Error(texts.unreadable)));
  return { worker, gone, giveUp };
}
