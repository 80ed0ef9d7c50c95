/*
 * Checks which repositories the two composition roots put into a ServiceLocator. Each test builds
 * its domain from an in-memory helper, registers it into a fresh locator and then looks types up.
 * The lookups that must throw matter as much as the others, because they keep the page's objects
 * and the sync's apart.
 */
import { firstValueFrom, filter } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { memoryVelkDomain, memoryVelkSyncDomain } from './memoryVelkDomain';
import { ServiceLocator, type ServiceType } from '../olm_utils';
import {
  FesApiRepository,
  SchichtplanDbRepository,
  SchichtplanEintragDbRepository,
  SchichtplanSchichtDbRepository,
  SchichtplanTempStoreRepository,
  SchichtTypDbRepository,
  StoryRepository,
  TatbestandDbRepository,
  TatbestandPictoMediaFileRepository,
  TatbestandRvApiRepository,
  TerminDbRepository,
  WeitereKalenderRepository,
} from '../repositories';

class NotRegistered {}

/** Each type is registered once: every lookup gives the same instance. */
function expectSingletons(locator: ServiceLocator, types: readonly ServiceType<unknown>[]): void {
  // A lookup that built a new object each time would fail `toBe`, and so would a type that was
  // never registered, since `get` throws for it.
  for (const type of types) expect(locator.get(type)).toBe(locator.get(type));
}

describe('VelkDomain.register', () => {
  it('registers each repository once; lookups give the same instance, other types fail; story filters get seeded', async () => {
    const domain = memoryVelkDomain();
    const locator = new ServiceLocator();
    await domain.register(locator);
    expectSingletons(locator, [
      TatbestandDbRepository,
      SchichtTypDbRepository,
      SchichtplanDbRepository,
      SchichtplanSchichtDbRepository,
      SchichtplanTempStoreRepository,
      SchichtplanEintragDbRepository,
      TerminDbRepository,
      WeitereKalenderRepository,
    ]);
    expect(() => locator.get(NotRegistered)).toThrow('nicht registriert');
    // `register` starts the seeding of the story filters without awaiting it, so the filters may
    // still be incomplete when it returns. The test therefore waits for the first successful
    // result that has three `verbaende`; if none came, it would run into the timeout.
    const filters = await firstValueFrom(
      locator
        .get(StoryRepository)
        .watchFilter()
        .pipe(filter((r) => r.ok && r.value.verbaende.length === 3)),
    );
    // A failed result would put `false` into the expectation, which has no length and fails as
    // well.
    expect(filters.ok && filters.value.bundeslaender).toHaveLength(16);
    // the content API stays with the sync
    expect(() => locator.get(TatbestandRvApiRepository)).toThrow('nicht registriert');
  });
});

describe('VelkSyncDomain.registerSync', () => {
  it('registers the content API and database repositories the sync cubit is built from, and nothing of the pages', async () => {
    const domain = memoryVelkSyncDomain();
    const locator = new ServiceLocator();
    await domain.registerSync(locator);
    expectSingletons(locator, [
      TatbestandRvApiRepository,
      TatbestandPictoMediaFileRepository,
      FesApiRepository,
    ]);
    // `createSyncCubit` fetches its repositories from the locator, so it has to come after
    // `registerSync`. Creating the cubit leaves it idle.
    expect(domain.createSyncCubit(locator).state.constructor.name).toBe('SyncStateIdle');
    expect(() => locator.get(StoryRepository)).toThrow('nicht registriert');
  });
});
