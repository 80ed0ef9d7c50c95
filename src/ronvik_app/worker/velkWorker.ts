/// <reference lib="webworker" />
import { DatabaseServer } from '../../db';
import { ServiceLocator } from '../../olm_utils/dependency_injection';
import { opfsDirectories } from '../../platform/files/web';
import { WebReachability } from '../../platform/reachability/web';
import { readConfig } from '../config';
import { createVelkSyncDomain } from '../createVelkSyncDomain';
import { PortPreferences } from './PortPreferences';
import { serveSync } from './serveSync';
import { serveAppWorker } from './serveAppWorker';
import type { SyncReport } from './syncProtocol';

// The app's worker: keeps the database file and runs the sync beside it, so that fetching, decoding,
// converting and storing never hold up the page. The settings (the token among them) are built into
// this file as into the page's; nothing secret travels in a message.

const scope = self as unknown as DedicatedWorkerGlobalScope;
const server = new DatabaseServer((response) => scope.postMessage(response));

async function startSync(port: MessagePort): Promise<void> {
  const config = readConfig(import.meta.env);
  const preferences = new PortPreferences((report: SyncReport) => port.postMessage(report));
  const domain = createVelkSyncDomain(
    config,
    {
      preferences,
      reachability: new WebReachability(config.contentApiRoot),
      directories: opfsDirectories(),
    },
    server.localConnection(),
  );
  domain.database.changes.subscribe((tables) => server.relayChanges(tables));
  const locator = new ServiceLocator();
  await domain.registerSync(locator);
  serveSync(port, domain.createSyncCubit(locator), preferences, () => server.flushChanges());
}

serveAppWorker(scope, server, startSync);
