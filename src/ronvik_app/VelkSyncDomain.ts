import type { Api } from '../api';
import type { Database } from '../db';
import type { ServiceLocator } from '../olm_utils/dependency_injection';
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
import type { VelkDomain } from './VelkDomain';

/** The app's objects with the content API beside them: the sync's composition, in the worker and in Node. */
export class VelkSyncDomain {
  constructor(
    readonly domain: VelkDomain,
    readonly api: Api,
  ) {}

  get database(): Database {
    return this.domain.database;
  }

  /** The repositories the sync reads and writes through; the database worker registers only these. */
  async registerSync(locator: ServiceLocator): Promise<void> {
    const { api } = this;
    const { contentOrigin } = this.domain;
    const { preferences, directories } = this.domain.platform;
    await this.domain.registerContent(locator);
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
    const { platform, contentOrigin } = this.domain;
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
