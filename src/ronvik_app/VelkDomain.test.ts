import { firstValueFrom, filter } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { memoryConnection } from '../db';
import { ServiceLocator, type ServiceType } from '../olm_utils';
import { memoryDirectories } from '../platform/files/memory';
import { MemoryPreferences } from '../platform/preferences/memory';
import { MemoryReachability } from '../platform/reachability/memory';
import {
  FesApiRepository,
  SchichtplanDbRepository,
  SchichtplanEintragDbRepository,
  SchichtplanSchichtDbRepository,
  SchichtplanTempStoreRepository,
  SchichtTypDbRepository,
  StoryRepository,
  TatbestandPictoMediaFileRepository,
  TatbestandRvApiRepository,
  TerminDbRepository,
  WeitereKalenderRepository,
} from '../repositories';
import { readConfig } from './config';
import { createVelkDomain } from './createVelkDomain';
import { memoryHandOvers } from './memoryHandOvers';

class NotRegistered {}

describe('VelkDomain.register', () => {
  it('registers each repository once; lookups give the same instance, other types fail; story filters get seeded', async () => {
    const domain = createVelkDomain(
      readConfig({}),
      {
        preferences: new MemoryPreferences(),
        reachability: new MemoryReachability(),
        directories: memoryDirectories(),
        ...memoryHandOvers(),
      },
      memoryConnection(),
    );
    const locator = new ServiceLocator();
    await domain.register(locator);
    const types: ServiceType<unknown>[] = [
      TatbestandRvApiRepository,
      TatbestandPictoMediaFileRepository,
      FesApiRepository,
      SchichtTypDbRepository,
      SchichtplanDbRepository,
      SchichtplanSchichtDbRepository,
      SchichtplanTempStoreRepository,
      SchichtplanEintragDbRepository,
      TerminDbRepository,
      WeitereKalenderRepository,
    ];
    for (const type of types) {
      expect(locator.get(type)).toBe(locator.get(type));
    }
    expect(() => locator.get(NotRegistered)).toThrow('nicht registriert');
    const filters = await firstValueFrom(
      locator
        .get(StoryRepository)
        .watchFilter()
        .pipe(filter((r) => r.ok && r.value.verbaende.length === 3)),
    );
    expect(filters.ok && filters.value.bundeslaender).toHaveLength(16);
    expect(domain.createSyncCubit(locator).state.constructor.name).toBe('SyncStateIdle');
  });
});
