/// <reference lib="webworker" />
import { loadSqlite } from './loadSqlite';
import { SqliteExecutor } from './SqliteExecutor';
import type { WorkerRequest, WorkerResponse } from './workerProtocol';

// The database worker: owns the SQLite file in the Origin Private File System through the
// opfs-sahpool VFS. Opened by the page's open request, before the first database call.

const scope = self as unknown as DedicatedWorkerGlobalScope;
let fileName = '/db.sqlite';

class StorageUnavailable extends Error {}

let opening: Promise<{ executor: SqliteExecutor; exportFile: () => Uint8Array }> | undefined;

async function open() {
  const sqlite3 = await loadSqlite();
  let pool;
  try {
    pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
  } catch (error) {
    // Another tab holds the access handles of the pool.
    throw new StorageUnavailable(error instanceof Error ? error.message : String(error));
  }
  const db = new pool.OpfsSAHPoolDb(fileName);
  return { executor: new SqliteExecutor(sqlite3, db), exportFile: () => pool.exportFile(fileName) };
}

function connection() {
  opening ??= open().catch((error: unknown) => {
    opening = undefined; // the next call tries again
    throw error;
  });
  return opening;
}

scope.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  if (request.kind === 'use') {
    fileName = request.fileName;
    return;
  }
  let response: WorkerResponse;
  try {
    const { executor, exportFile } = await connection();
    response =
      request.kind === 'open'
        ? { id: request.id, opened: true }
        : request.kind === 'execute'
          ? { id: request.id, results: executor.execute(request.statements, request.mode) }
          : { id: request.id, file: exportFile() };
  } catch (error) {
    response = {
      id: request.id,
      failure: {
        message: error instanceof Error ? error.message : String(error),
        unavailable: error instanceof StorageUnavailable,
      },
    };
  }
  scope.postMessage(response);
};
