import type { Api } from '../api';
import type { Database } from '../db';
import type { ServiceLocator } from '../olm_utils/service_locator';
import type { AppDirectories } from '../platform/files';
import type { Preferences } from '../platform/preferences';
import type { Reachability } from '../platform/reachability';
import { SyncCubit } from '../pages/commons/sync/SyncCubit';
import { SyncPasses } from '../pages/commons/sync/SyncPasses';
import {
  FesApiRepository,
  FesDbRepository,
  KfzKennzeichenApiRepository,
  KfzKennzeichenDbRepository,
  NauticDictApiRepository,
  NauticDictDbRepository,
  NauticDictSourceDbRepository,
  RvDbRepository,
  SchluesselzahlenApiRepository,
  SchluesselzahlenDbRepository,
  TatbestandDbRepository,
  TatbestandPictoMediaFileRepository,
  TatbestandRvApiRepository,
} from '../repositories';
import { registerContentRepositories } from './registerContentRepositories';

/** The platform services the sync stands on. */
export interface VelkSyncPlatform {
  readonly preferences: Preferences;
  readonly reachability: Reachability;
  readonly directories: AppDirectories;
}

/**
 * The sync's composition, in the app's worker and in Node: the database, the content API and the
 * repositories the sync reads and writes through. Nothing of the pages: the worker carries only this.
 */
export class VelkSyncDomain {
  constructor(
    readonly database: Database,
    readonly api: Api,
    readonly platform: VelkSyncPlatform,
    /** Scheme and host of the content server: pictograms and the dictionary come from there. */
    readonly contentOrigin: string,
  ) {}

  /** The repositories the sync reads and writes through; the app's worker registers only these. */
  async registerSync(locator: ServiceLocator): Promise<void> {
    const { api, contentOrigin } = this;
    const { preferences, directories } = this.platform;
    await registerContentRepositories(locator, this.database);
    locator.registerSingleton(
      TatbestandRvApiRepository,
      new TatbestandRvApiRepository(api.getBkatApi(), preferences, contentOrigin),
    );
    locator.registerSingleton(
      NauticDictApiRepository,
      new NauticDictApiRepository(api.getNauticDictApi(), preferences, contentOrigin),
    );
    locator.registerSingleton(
      KfzKennzeichenApiRepository,
      new KfzKennzeichenApiRepository(api.getKfzPerRegionApi(), preferences),
    );
    locator.registerSingleton(
      SchluesselzahlenApiRepository,
      new SchluesselzahlenApiRepository(api.getFesSchluesselzahlenApi(), preferences),
    );
    locator.registerSingleton(
      TatbestandPictoMediaFileRepository,
      new TatbestandPictoMediaFileRepository(directories.documents, contentOrigin, api.client.options),
    );
    locator.registerSingleton(FesApiRepository, new FesApiRepository(api.getFesKlassenApi(), preferences));
  }

  /** The app's one sync state holder, over the registered repositories. */
  createSyncCubit(locator: Pick<ServiceLocator, 'get'>): SyncCubit {
    const { platform, contentOrigin } = this;
    const passes = new SyncPasses(
      {
        tatbestandRvApiRepository: locator.get(TatbestandRvApiRepository),
        tatbestandDbRepository: locator.get(TatbestandDbRepository),
        rvDbRepository: locator.get(RvDbRepository),
        nauticDictApiRepository: locator.get(NauticDictApiRepository),
        nauticDictDbRepository: locator.get(NauticDictDbRepository),
        nauticDictSourceDbRepository: locator.get(NauticDictSourceDbRepository),
        kfzKennzeichenApiRepository: locator.get(KfzKennzeichenApiRepository),
        kfzKennzeichenDbRepository: locator.get(KfzKennzeichenDbRepository),
        tatbestandPictoMediaFileRepository: locator.get(TatbestandPictoMediaFileRepository),
        schluesselzahlenDbRepository: locator.get(SchluesselzahlenDbRepository),
        schluesselzahlenApiRepository: locator.get(SchluesselzahlenApiRepository),
        fesApiRepository: locator.get(FesApiRepository),
        fesDbRepository: locator.get(FesDbRepository),
      },
      platform.reachability,
      { ...platform.directories, contentOrigin, timeouts: this.api.client.options },
    );
    return new SyncCubit(passes);
  }
}
