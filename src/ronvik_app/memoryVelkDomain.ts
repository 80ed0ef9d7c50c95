import { memoryConnection } from '../db';
import { memoryDirectories } from '../platform/files/memory';
import { MemoryPreferences } from '../platform/preferences/memory';
import { MemoryReachability } from '../platform/reachability/memory';
import { readConfig } from './config';
import { createVelkDomain } from './createVelkDomain';
import { memoryHandOvers } from './memoryHandOvers';
import type { VelkDomain } from './VelkDomain';

/** Tests only: the whole composition over the in-memory platform layers and a database in memory. */
export function memoryVelkDomain(): VelkDomain {
  return createVelkDomain(
    readConfig({}),
    {
      preferences: new MemoryPreferences(),
      reachability: new MemoryReachability(),
      directories: memoryDirectories(),
      ...memoryHandOvers(),
    },
    memoryConnection(),
  );
}
