import { inProcessWorker as inProcessWorkerOn } from '../../db';
import type { AppWorkerScope } from './serveAppWorker';

/** The worker's end of an in-process worker: what a worker's scope offers. */
export type InProcessScope = AppWorkerScope & { postMessage(message: unknown): void };

/** An app worker in this thread, for tests: `serve` runs the worker's side. */
export const inProcessWorker: (serve: (scope: InProcessScope) => void) => Worker = inProcessWorkerOn;
