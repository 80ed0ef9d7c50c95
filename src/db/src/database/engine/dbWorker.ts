/// <reference lib="webworker" />
import { DatabaseServer } from './DatabaseServer';
import type { WorkerRequest } from './workerProtocol';

// A worker that only keeps the database: pages and tools that need no sync.

const scope = self as unknown as DedicatedWorkerGlobalScope;
const server = new DatabaseServer((response) => scope.postMessage(response));
scope.onmessage = (event: MessageEvent<WorkerRequest>) => void server.handle(event.data);
