import type { Api } from '../api';
import type { StoryApi } from '../api_story';
import {
  Database,
  KfzRegionDao,
  NauticDictionaryDao,
  RvDao,
  SchichtTypDao,
  SchichtplanDao,
  SchichtplanEintragDao,
  SchichtplanSchichtDao,
  StorysFilterDao,
  SuchhistorieDao,
  TatbestandDao,
  TerminDao,
  WeitererKalenderDao,
  type SchichtplanTempStore,
} from '../db';
import type { ServiceLocator } from '../olm_utils';
import { SyncCubit } from '../pages/commons/sync/SyncCubit';
// the state holder alone: Node tools build the domain without the screens
import { IntentArgumentCubit } from '../pages/schichtkalender/import_export/IntentArgumentCubit';
import type { DeviceCalendars } from '../platform/device_calendars';
import { MemoryDeviceCalendars } from '../platform/device_calendars/memory';
import { FileOpener } from '../platform/file_opener';
import { FilePicker } from '../platform/file_picker';
import type { AppDirectories } from '../platform/files';
import type { IncomingFiles } from '../platform/incoming_files';
import { MemoryIncomingFiles } from '../platform/incoming_files/memory';
import { MapLauncher } from '../platform/map_launcher';
import type { Preferences } from '../platform/preferences';
import type { Reachability } from '../platform/reachability';
import type { SessionStorage } from '../platform/session_storage';
import { Share } from '../platform/share';
import { UrlLauncher } from '../platform/url_launcher';
import {
  FesApiRepository,
  FesDbRepository,
  KfzKennzeichenApiRepository,
  KfzKennzeichenDbRepository,
  NauticDictApiRepository,
  NauticDictDbRepository,
  NauticDictSourceDbRepository,
  PictoFileRepository,
  RvDbRepository,
  SchichtTypDbRepository,
  SchichtplanDbRepository,
  SchichtplanImportUseCase,
  SchichtplanEintragDbRepository,
  SchichtplanSchichtDbRepository,
  SchichtplanTempStoreRepository,
  SchluesselzahlenApiRepository,
  SchluesselzahlenDbRepository,
  StoryRepository,
  SuchhistorieDbRepository,
  TatbestandDbRepository,
  TatbestandPictoMediaFileRepository,
  TatbestandRvApiRepository,
  TerminDbRepository,
  WeitereKalenderRepository,
} from '../repositories';

/** The platform services the repositories and the sync stand on. */
export interface VelkPlatform {
  readonly preferences: Preferences;
  readonly reachability: Reachability;
  readonly directories: AppDirectories;
  /** Node tools have none: without it no calendar access is granted and no calendar is listed. */
  readonly deviceCalendars?: DeviceCalendars;
  /** Shift-plan files other apps hand over; Node tools have none. */
  readonly incomingFiles?: IncomingFiles;
  readonly mapLauncher: MapLauncher;
  /** Opens the dictionary's documents below the documents directory. */
  readonly fileOpener: FileOpener;
  /** The share sheet for texts and files. */
  readonly share: Share;
  /** Opens mail and web links in the device's apps. */
  readonly urlLauncher: UrlLauncher;
  /** The picker for one file. */
  readonly filePicker: FilePicker;
  /** The browser tab's storage of the plan editor's draft; Node tools have none and keep it in memory. */
  readonly sessionStorage?: SessionStorage;
}

/**
 * The composition root: owns the long-lived objects of the run and registers the app's
 * repositories over them, in a fixed order, as singletons of the injection scope.
 */
export class VelkDomain {
  constructor(
    readonly api: Api,
    readonly storyApi: StoryApi,
    readonly database: Database,
    readonly schichtplanTempStore: SchichtplanTempStore,
    readonly platform: VelkPlatform,
    /** Scheme and host of the content server: pictograms and the dictionary come from there. */
    readonly contentOrigin: string,
  ) {}

  get register(): (locator: ServiceLocator) => Promise<void> {
    return async (locator) => {
      const { database: db, storyApi } = this;
      const { directories } = this.platform;
      const documentsPath = await Database.getVelkDbFolder();
      await this.registerSync(locator);
      const storyRepository = new StoryRepository(storyApi, new StorysFilterDao(db));
      locator.registerSingleton(StoryRepository, storyRepository);
      void storyRepository
        .init()
        .catch((error: unknown) => console.debug('Story-Filter nicht angelegt', error));
      locator.registerSingleton(
        SuchhistorieDbRepository,
        new SuchhistorieDbRepository(new SuchhistorieDao(db)),
      );
      locator.registerSingleton(SchichtTypDbRepository, new SchichtTypDbRepository(new SchichtTypDao(db)));
      locator.registerSingleton(SchichtplanDbRepository, new SchichtplanDbRepository(new SchichtplanDao(db)));
      locator.registerSingleton(
        SchichtplanSchichtDbRepository,
        new SchichtplanSchichtDbRepository(new SchichtplanSchichtDao(db)),
      );
      locator.registerSingleton(
        SchichtplanTempStoreRepository,
        new SchichtplanTempStoreRepository(this.schichtplanTempStore),
      );
      locator.registerSingleton(
        SchichtplanEintragDbRepository,
        new SchichtplanEintragDbRepository(new SchichtplanEintragDao(db)),
      );
      locator.registerSingleton(TerminDbRepository, new TerminDbRepository(new TerminDao(db)));
      locator.registerSingleton(
        WeitereKalenderRepository,
        new WeitereKalenderRepository(
          new WeitererKalenderDao(db),
          this.platform.deviceCalendars ?? new MemoryDeviceCalendars(),
        ),
      );
      locator.registerSingleton(
        PictoFileRepository,
        new PictoFileRepository(directories.documents, documentsPath),
      );
      locator.registerSingleton(MapLauncher, this.platform.mapLauncher);
      locator.registerSingleton(FileOpener, this.platform.fileOpener);
      locator.registerSingleton(Share, this.platform.share);
      locator.registerSingleton(UrlLauncher, this.platform.urlLauncher);
      locator.registerSingleton(FilePicker, this.platform.filePicker);
    };
  }

  /** The repositories the sync reads and writes through; the database worker registers only these. */
  async registerSync(locator: ServiceLocator): Promise<void> {
    const { api, database: db } = this;
    const { preferences, directories } = this.platform;
    const documentsPath = await Database.getVelkDbFolder();
    locator.registerSingleton(
      TatbestandRvApiRepository,
      new TatbestandRvApiRepository(api.getBkatApi(), preferences, this.contentOrigin),
    );
    locator.registerSingleton(
      NauticDictApiRepository,
      new NauticDictApiRepository(api.getNauticDictApi(), preferences, this.contentOrigin),
    );
    locator.registerSingleton(
      KfzKennzeichenApiRepository,
      new KfzKennzeichenApiRepository(api.getKfzPerRegionApi(), preferences),
    );
    locator.registerSingleton(TatbestandDbRepository, new TatbestandDbRepository(new TatbestandDao(db)));
    locator.registerSingleton(RvDbRepository, new RvDbRepository(new RvDao(db), documentsPath));
    locator.registerSingleton(
      SchluesselzahlenDbRepository,
      new SchluesselzahlenDbRepository(db.schluesselzahlenItemDao),
    );
    locator.registerSingleton(
      SchluesselzahlenApiRepository,
      new SchluesselzahlenApiRepository(api.getFesSchluesselzahlenApi(), preferences),
    );
    locator.registerSingleton(
      NauticDictDbRepository,
      new NauticDictDbRepository(new NauticDictionaryDao(db)),
    );
    locator.registerSingleton(
      NauticDictSourceDbRepository,
      new NauticDictSourceDbRepository(new NauticDictionaryDao(db)),
    );
    locator.registerSingleton(
      KfzKennzeichenDbRepository,
      new KfzKennzeichenDbRepository(new KfzRegionDao(db)),
    );
    locator.registerSingleton(
      TatbestandPictoMediaFileRepository,
      new TatbestandPictoMediaFileRepository(directories.documents, this.contentOrigin, api.client.options),
    );
    locator.registerSingleton(FesDbRepository, new FesDbRepository(db.fesKlassenItemDao));
    locator.registerSingleton(FesApiRepository, new FesApiRepository(api.getFesKlassenApi(), preferences));
  }

  /** The app's one importer of the shift-plan files that other apps hand over. */
  createIntentArgumentCubit(locator: Pick<ServiceLocator, 'get'>): IntentArgumentCubit {
    return new IntentArgumentCubit(new SchichtplanImportUseCase(locator.get(SchichtTypDbRepository)), {
      incomingFiles: this.platform.incomingFiles ?? new MemoryIncomingFiles(),
    });
  }

  /** The app's one sync state holder, over the registered repositories. */
  createSyncCubit(locator: Pick<ServiceLocator, 'get'>): SyncCubit {
    return new SyncCubit(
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
      this.platform.reachability,
      {
        ...this.platform.directories,
        contentOrigin: this.contentOrigin,
        timeouts: this.api.client.options,
      },
    );
  }
}
