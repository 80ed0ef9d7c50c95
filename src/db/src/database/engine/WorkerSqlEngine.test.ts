// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { webConnection } from '../connections';
import { Database } from '../Database';
import { DatabaseServer } from './DatabaseServer';
import { inProcessWorker } from './inProcessWorker';
import { openMemoryFile } from './memoryFile';
import type { WorkerRequest, WorkerResponse } from './workerProtocol';

/** The real database server in this thread; `requests` are the kinds the page posted, as it posts them. */
async function workerOverMemoryFile() {
  const file = await openMemoryFile();
  const worker = inProcessWorker((scope: MessagePort) => {
    const server = new DatabaseServer(
      (response: WorkerResponse) => scope.postMessage(response),
      async () => file,
    );
    scope.onmessage = (event: MessageEvent<WorkerRequest>) => void server.handle(event.data);
  });
  const requests: WorkerRequest['kind'][] = [];
  // The original method is bound before it is replaced; looked up later, it would be the wrapper
  // calling itself.
  const post = worker.postMessage.bind(worker);
  worker.postMessage = (request: WorkerRequest) => {
    // The kind is noted before the message crosses, so a test can read it in the turn that posted
    // it.
    requests.push(request.kind);
    post(request);
  };
  return {
    worker,
    requests,
    // `gone` never settles, so the engine loses this worker only if opening the file fails.
    start: () => ({ worker, gone: new Promise<Error>(() => undefined), giveUp: () => worker.terminate() }),
  };
}

describe('WorkerSqlEngine', () => {
  it('sends a query of an idle database to the open worker in the same turn, and answers it', async () => {
    const { worker, requests, start } = await workerOverMemoryFile();
    try {
      const database = new Database(webConnection(start));
      await database.ready();
      // Requests from the start-up, such as `use` and `open`, are counted here and cut off below.
      const sent = requests.length;
      // a page that mounts while its first query runs in the worker
      const rows = database.select('SELECT 1 AS "eins"');
      // Nothing is awaited between the query and this check: a request put off behind a promise
      // would leave the list empty.
      expect(requests.slice(sent)).toEqual(['execute']);
      expect(await rows).toEqual([{ eins: 1 }]);
    } finally {
      // Closing the port also lets Node exit, which an open port with a listener would prevent.
      worker.terminate();
    }
  });
});
