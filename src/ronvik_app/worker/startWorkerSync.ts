import type { DatabaseServer } from '../../db';
import { ServiceLocator } from '../../olm_utils/service_locator';
import type { VelkConfig } from '../config';
import { createVelkSyncDomain } from '../createVelkSyncDomain';
import type { VelkSyncDomain, VelkSyncPlatform } from '../VelkSyncDomain';
import { PortPreferences } from './PortPreferences';
import { serveSync } from './serveSync';
import type { SyncReport } from './syncProtocol';

/**
 * The sync on the port the page sent, over the database server's own connection; its preferences
 * and its changed tables go to the page.
 */
export async function startWorkerSync(
  port: MessagePort,
  server: DatabaseServer,
  config: VelkConfig,
  platform: Omit<VelkSyncPlatform, 'preferences'>,
): Promise<VelkSyncDomain> {
  const preferences = new PortPreferences((report: SyncReport) => port.postMessage(report));
  const domain = createVelkSyncDomain(config, { ...platform, preferences }, server.localConnection());
  domain.database.changes.subscribe((tables) => server.relayChanges(tables));
  const locator = new ServiceLocator();
  await domain.registerSync(locator);
  serveSync(port, domain.createSyncCubit(locator), preferences, server);
  return domain;
}
