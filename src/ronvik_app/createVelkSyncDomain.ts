import { Api, BearerAuthInterceptor, standardSerializers } from '../api';
import { Database, type LazyConnection } from '../db';
import { HttpClient } from '../platform/http';
import type { VelkConfig } from './config';
import { VelkSyncDomain, type VelkSyncPlatform } from './VelkSyncDomain';

/** A hung content server must end in an error, not an endless spinner. */
const contentTimeoutMs = 30_000;

/** The database and the content API the sync fetches from: the worker's and the Node tools' road. */
export function createVelkSyncDomain(
  config: VelkConfig,
  platform: VelkSyncPlatform,
  connection: LazyConnection,
  /** Connect and receive time-out of the content API and its media; tests shorten it. */
  timeoutMs = contentTimeoutMs,
): VelkSyncDomain {
  const bearer = new BearerAuthInterceptor();
  bearer.tokens.set('bearerAuth', config.contentToken);
  const client = new HttpClient({
    baseUrl: config.contentApiRoot,
    headers: { 'content-type': 'application/json' },
    connectTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
  });
  const api = new Api(client, standardSerializers);
  client.interceptors.push(bearer);
  return new VelkSyncDomain(new Database(connection), api, platform, new URL(config.contentApiRoot).origin);
}
