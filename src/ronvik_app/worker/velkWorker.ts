/// <reference lib="webworker" />
import { DatabaseServer } from '../../db';
import { opfsDirectories } from '../../platform/files/web';
import { WebReachability } from '../../platform/reachability/web';
import { readConfig } from '../config';
import { serveAppWorker } from './serveAppWorker';
import { startWorkerSync } from './startWorkerSync';

// The app's worker: keeps the database file and runs the sync beside it, so that fetching, decoding,
// converting and storing never hold up the page. The settings (the token among them) are built into
// this file as into the page's; nothing secret travels in a message.

const scope = self as unknown as DedicatedWorkerGlobalScope;
const server = new DatabaseServer((response) => scope.postMessage(response));

const config = readConfig(import.meta.env);
const startSync = (port: MessagePort) =>
  startWorkerSync(port, server, config, {
    reachability: new WebReachability(config.contentApiRoot),
    directories: opfsDirectories(),
  }).then(() => undefined);

serveAppWorker(scope, server, startSync);
