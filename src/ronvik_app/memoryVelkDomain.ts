import { memoryConnection } from '../db';
import { memoryDirectories } from '../platform/files/memory';
import { MemoryPreferences } from '../platform/preferences/memory';
import { MemoryReachability } from '../platform/reachability/memory';
import { readConfig } from './config';
import { createVelkDomain } from './createVelkDomain';
import { createVelkSyncDomain } from './createVelkSyncDomain';
import { memoryHandOvers } from './memoryHandOvers';
import type { VelkDomain } from './VelkDomain';
import type { VelkSyncDomain } from './VelkSyncDomain';

const memoryPlatform = () => ({
  preferences: new MemoryPreferences(),
  reachability: new MemoryReachability(),
  directories: memoryDirectories(),
});

/** Tests only: the sync's composition over the in-memory platform layers and a database in memory. */
export function memoryVelkSyncDomain(): VelkSyncDomain {
  return createVelkSyncDomain(readConfig({}), memoryPlatform(), memoryConnection());
}

/** Tests only: the page's composition over the in-memory platform layers and a database in memory. */
export function memoryVelkDomain(): VelkDomain {
  return createVelkDomain(readConfig({}), { ...memoryPlatform(), ...memoryHandOvers() }, memoryConnection());
}
