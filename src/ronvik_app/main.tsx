/*
 * Composes the page and mounts it. Settings and platform adapters go into `createVelkDomain`,
 * together with a connection whose worker comes from `VelkWorkerStarter`; `MainApp` gets the
 * result. Database calls pass through the availability watcher, and its message reaches the screen
 * as `blockingMessage`. The same starter also hands the sync its port, so database and sync share
 * one worker. Builds in mode `test` swap in adapters that a browser test can reach through
 * `window`.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { SyncCubit } from '../pages/commons';
import { MainApp } from '../pages/main_app';
import { webConnection } from '../db';
import { testDeviceCalendars } from '../platform/device_calendars/testAdapter';
import { WebDeviceCalendars } from '../platform/device_calendars/web';
import { WebFileOpener } from '../platform/file_opener/web';
import { WebFilePicker } from '../platform/file_picker/web';
import { webHaptics } from '../platform/haptics/web';
import { opfsDirectories } from '../platform/files/web';
import { testIncomingFiles } from '../platform/incoming_files/testAdapter';
import { WebIncomingFiles, type WebIncomingFilesEnvironment } from '../platform/incoming_files/web';
import { WebMapLauncher } from '../platform/map_launcher/web';
import { WebOrientation } from '../platform/orientation/web';
import { LocalStoragePreferences } from '../platform/preferences/web';
import { WebReachability } from '../platform/reachability/web';
import { WebSessionStorage } from '../platform/session_storage/web';
import { WebShare } from '../platform/share/web';
import { nauticDictFolder } from '../repositories';
import { WebUrlLauncher } from '../platform/url_launcher/web';
import { HapticsContext } from '../widgets';
import { readAppConfig } from './config';
import { createVelkDomain } from './createVelkDomain';
import { memoryHandOvers } from './memoryHandOvers';
import { watchDatabaseAvailability } from './watchDatabaseAvailability';
import { testWorkerHook } from './worker/testWorkerHook';
import { appWorker, VelkWorkerStarter } from './worker/VelkWorkerStarter';
import { WorkerSyncRunner } from './worker/WorkerSyncRunner';

/**
 * Runs without awaiting anything, so the page renders whether or not the database has opened yet.
 * `worker.syncLink` throws until `worker.start` has run, so the database must be opened before a
 * pass asks for the link; the runner gets `database.ready()` for that.
 */
function main(): void {
  // Setting by setting: the whole of `import.meta.env` would build the content API's token into
  // the page, which only the worker uses.
  const config = readAppConfig({
    VELK_CONTENT_API_ROOT: import.meta.env.VELK_CONTENT_API_ROOT,
    VELK_WEBSITE_ORIGIN: import.meta.env.VELK_WEBSITE_ORIGIN,
    VELK_PLAY_STORE_URL: import.meta.env.VELK_PLAY_STORE_URL,
    VELK_APP_STORE_URL: import.meta.env.VELK_APP_STORE_URL,
    VELK_FEEDBACK_ADDRESS: import.meta.env.VELK_FEEDBACK_ADDRESS,
  });
  // The constructor only stores the factory; a worker is created when `start` is called. In test
  // mode the hook wraps the same factory.
  const worker = new VelkWorkerStarter(
    import.meta.env.MODE === 'test' ? testWorkerHook(window, appWorker) : appWorker,
  );
  // `worker.start` is an arrow property, so it keeps its starter when passed bare. The domain
  // below must get the watched connection, not the inner one, or a locked file would fail its
  // queries without the blocking message.
  const database = watchDatabaseAvailability(webConnection(worker.start));
  const preferences = new LocalStoragePreferences();
  const directories = opfsDirectories();
  // In test mode this object also carries `share`, `urlLauncher` and `filePicker`. It is spread
  // before those three are written out below, so the later web versions win and only the map
  // launcher and file opener stay in memory. Moving the spread to the end would reverse that.
  const handOvers =
    import.meta.env.MODE === 'test'
      ? memoryHandOvers(window as never)
      : {
          mapLauncher: new WebMapLauncher(),
          fileOpener: new WebFileOpener(directories.documents, nauticDictFolder),
        };
  // Device calendars have a second step in test mode: when `testDeviceCalendars` returns
  // undefined, `??` falls back to the web adapter.
  const domain = createVelkDomain(
    config,
    {
      preferences,
      reachability: new WebReachability(config.contentApiRoot),
      directories,
      deviceCalendars:
        (import.meta.env.MODE === 'test' ? testDeviceCalendars(window) : undefined) ??
        new WebDeviceCalendars(),
      incomingFiles:
        import.meta.env.MODE === 'test'
          ? testIncomingFiles(window)
          : new WebIncomingFiles({
              location: window.location,
              history: window.history,
              launchQueue: (window as { launchQueue?: WebIncomingFilesEnvironment['launchQueue'] })
                .launchQueue,
              caches: window.caches,
            }),
      ...handOvers,
      // browser tests stub the browser's share sheet, clipboard and file chooser, so test builds
      // also share, open links and pick files through the browser
      share: new WebShare(),
      urlLauncher: new WebUrlLauncher(),
      filePicker: new WebFilePicker(),
      sessionStorage: new WebSessionStorage(),
    },
    database.connection,
  );
  const root = document.getElementById('root');
  if (root === null) throw new Error('Das Element #root fehlt.');
  createRoot(root).render(
    <StrictMode>
      <HapticsContext.Provider value={webHaptics}>
        <MainApp
          domain={{
            register: domain.register,
            // the passes run in the worker, beside the database
            createSyncCubit: () =>
              new SyncCubit(
                new WorkerSyncRunner(() => domain.database.ready(), worker.syncLink, preferences),
              ),
            // Wrapped in an arrow so that the method is called on `domain` and keeps its `this`.
            createIntentArgumentCubit: (services) => domain.createIntentArgumentCubit(services),
          }}
          websiteOrigin={config.websiteOrigin}
          orientation={new WebOrientation()}
          feedbackAddress={config.feedbackAddress}
          storeLinks={{ appStoreUrl: config.appStoreUrl, playStoreUrl: config.playStoreUrl }}
          blockingMessage={database.unavailable}
        />
      </HapticsContext.Provider>
    </StrictMode>,
  );
  // The database's log goes into its file while the page is in the background, where it may stay
  // for days or be closed without a word.
  document.addEventListener('visibilitychange', () => {
    // The event fires in both directions; coming back to the foreground sends nothing. Before the
    // first worker has started, `inBackground` has no link and does nothing.
    if (document.visibilityState === 'hidden') worker.inBackground();
  });
  // Covers leaving or closing the page. Both events can fire for one departure, so the worker may
  // get the `background` message twice.
  window.addEventListener('pagehide', worker.inBackground);
  // The offline shell: the service worker keeps the app's files, so it starts without a network.
  registerSW({ immediate: true });
}

main();
