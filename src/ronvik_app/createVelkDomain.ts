import { StoryApi } from '../api_story';
import { Database, SchichtplanTempStore, type LazyConnection } from '../db';
import { MemorySessionStorage } from '../platform/session_storage/memory';
import type { VelkAppConfig } from './config';
import { VelkDomain, type VelkPlatform } from './VelkDomain';

/** The long-lived objects of one run, built in the app's order; Node tools use the same road. */
export function createVelkDomain(
  config: VelkAppConfig,
  platform: VelkPlatform,
  connection: LazyConnection,
): VelkDomain {
  return new VelkDomain(
    new StoryApi(config.websiteOrigin),
    new Database(connection),
    new SchichtplanTempStore(platform.sessionStorage ?? new MemorySessionStorage()),
    platform,
  );
}
