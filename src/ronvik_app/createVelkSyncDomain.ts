import { Api, BearerAuthInterceptor, standardSerializers } from '../api';
import type { LazyConnection } from '../db';
import { HttpClient } from '../platform/http';
import type { VelkConfig } from './config';
import { createVelkDomain } from './createVelkDomain';
import type { VelkPlatform } from './VelkDomain';
import { VelkSyncDomain } from './VelkSyncDomain';

/** A hung content server must end in an error, not an endless spinner. */
const contentTimeoutMs = 30_000;

/** The app's objects and the content API the sync fetches from: the worker's and the Node tools' road. */
export function createVelkSyncDomain(
  config: VelkConfig,
  platform: VelkPlatform,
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
  return new VelkSyncDomain(createVelkDomain(config, platform, connection), api);
}
