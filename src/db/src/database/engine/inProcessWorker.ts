/**
 * A worker in this thread, for tests: the page holds a `Worker`, and `serve` runs the worker's side
 * on a scope of its own; messages cross as between threads, in their own turns.
 */
export function inProcessWorker<Scope>(serve: (scope: Scope) => void): Worker {
  const { port1, port2 } = new MessageChannel();
  serve(port2 as unknown as Scope);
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
