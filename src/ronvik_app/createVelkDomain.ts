import { Api, BearerAuthInterceptor, standardSerializers } from '../api';
import { StoryApi } from '../api_story';
import { Database, SchichtplanTempStore, type LazyConnection } from '../db';
import { HttpClient } from '../platform/http';
import { MemorySessionStorage } from '../platform/session_storage/memory';
import type { VelkConfig } from './config';
import { VelkDomain, type VelkPlatform } from './VelkDomain';

/** A hung content server must end in an error, not an endless spinner. */
const contentTimeoutMs = 30_000;

/** The long-lived objects of one run, built in the app's order; Node tools use the same road. */
export function createVelkDomain(
  config: VelkConfig,
  platform: VelkPlatform,
  connection: LazyConnection,
  /** Connect and receive time-out of the content API and its media; tests shorten it. */
  timeoutMs = contentTimeoutMs,
): VelkDomain {
  const database = new Database(connection);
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
  const storyApi = new StoryApi(config.websiteOrigin);
  return new VelkDomain(
    api,
    storyApi,
    database,
    new SchichtplanTempStore(platform.sessionStorage ?? new MemorySessionStorage()),
    platform,
    new URL(config.contentApiRoot).origin,
  );
}
