import type { StoryApi } from '../api_story';
import {
  Database,
  SchichtTypDao,
  SchichtplanDao,
  SchichtplanEintragDao,
  SchichtplanSchichtDao,
  StorysFilterDao,
  SuchhistorieDao,
  TerminDao,
  WeitererKalenderDao,
  type SchichtplanTempStore,
} from '../db';
import type { ServiceLocator } from '../olm_utils';
// the state holder alone: Node tools build the domain without the screens
import { IntentArgumentCubit } from '../pages/schichtkalender/import_export/IntentArgumentCubit';
import type { DeviceCalendars } from '../platform/device_calendars';
import { MemoryDeviceCalendars } from '../platform/device_calendars/memory';
import { FileOpener } from '../platform/file_opener';
import { FilePicker } from '../platform/file_picker';
import type { IncomingFiles } from '../platform/incoming_files';
import { MemoryIncomingFiles } from '../platform/incoming_files/memory';
import { MapLauncher } from '../platform/map_launcher';
import type { SessionStorage } from '../platform/session_storage';
import { Share } from '../platform/share';
import { UrlLauncher } from '../platform/url_launcher';
import {
  PictoFileRepository,
  SchichtTypDbRepository,
  SchichtplanDbRepository,
  SchichtplanImportUseCase,
  SchichtplanEintragDbRepository,
  SchichtplanSchichtDbRepository,
  SchichtplanTempStoreRepository,
  StoryRepository,
  SuchhistorieDbRepository,
  TerminDbRepository,
  WeitereKalenderRepository,
} from '../repositories';
import { registerContentRepositories } from './registerContentRepositories';
import type { VelkSyncPlatform } from './VelkSyncDomain';

/** The platform services the repositories stand on. */
export interface VelkPlatform extends VelkSyncPlatform {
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
 * repositories over them, in a fixed order, as singletons of the injection scope. The content API
 * and the sync are not part of it: they run in the database worker and the Node tools
 * (`VelkSyncDomain`), so the page never loads their code.
 */
export class VelkDomain {
  constructor(
    readonly storyApi: StoryApi,
    readonly database: Database,
    readonly schichtplanTempStore: SchichtplanTempStore,
    readonly platform: VelkPlatform,
  ) {}

  get register(): (locator: ServiceLocator) => Promise<void> {
    return async (locator) => {
      const { database: db, storyApi } = this;
      const { directories } = this.platform;
      const documentsPath = await Database.getVelkDbFolder();
      await registerContentRepositories(locator, db);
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

  /** The app's one importer of the shift-plan files that other apps hand over. */
  createIntentArgumentCubit(locator: Pick<ServiceLocator, 'get'>): IntentArgumentCubit {
    return new IntentArgumentCubit(new SchichtplanImportUseCase(locator.get(SchichtTypDbRepository)), {
      incomingFiles: this.platform.incomingFiles ?? new MemoryIncomingFiles(),
    });
  }
}
