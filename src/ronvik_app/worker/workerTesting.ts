import type { AppWorkerScope } from './serveAppWorker';

/** The worker's end of an in-process worker: what a worker's scope offers. */
export type InProcessScope = AppWorkerScope & { postMessage(message: unknown): void };

/**
 * A worker in this thread, for tests: the page holds a `Worker`, and `serve` runs the worker's side
 * on a scope of its own; messages cross as between threads, in their own turns.
 */
export function inProcessWorker(serve: (scope: InProcessScope) => void): Worker {
  const { port1, port2 } = new MessageChannel();
  serve(port2 as unknown as InProcessScope);
  const worker = new EventTarget() as Worker;
  Object.assign(worker, {
    postMessage: (message: unknown, transfer: Transferable[] = []) => port1.postMessage(message, transfer),
    terminate: () => port1.close(),
  });
  Object.defineProperty(worker, 'onmessage', {
    set: (handler: ((event: MessageEvent) => void) | null) => (port1.onmessage = handler),
  });
  return worker;
}
