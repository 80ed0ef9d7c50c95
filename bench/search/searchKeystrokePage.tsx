// Bench-only page: the offence search screen over a worker that keeps only the database, with 5,000
// offences, driven by the benchmark, next to a worker that times the same query inside itself.
import { createRoot } from 'react-dom/client';
import { Database, SuchhistorieDao, TatbestandDao } from '../../src/db';
import { databaseWorkerConnection } from '../../src/db/databaseWorkerConnection';
import { DependecyInjection } from '../../src/olm_utils';
import { FeedbackAddressContext } from '../../src/pages/commons';
import { RouterView, StackRouter, type HistoryPort } from '../../src/pages/navigation';
import { TatbestandSucheCubit } from '../../src/pages/tatbestand/TatbestandSucheCubit';
import { TatbestandSuche } from '../../src/pages/tatbestand/TatbestandSuchePage';
import { UrlLauncher } from '../../src/platform/url_launcher';
import { MemoryUrlLauncher } from '../../src/platform/url_launcher/memory';
import {
  SuchhistorieDbRepository,
  TastbestandSucheUseCase,
  TatbestandDbRepository,
} from '../../src/repositories';
import { UiScope } from '../../src/widgets';
import { catalogue } from '../db/catalogue';
import type { FloorRequest } from './floorWorker';

/**
 * Stands in for the browser history: the router stays on its single route, and nothing it pushes
 * has an effect. onPopState hands back an empty unsubscribe function.
 */
const history: HistoryPort = {
  state: undefined,
  currentLocation: () => '/',
  pushState: () => {},
  replaceState: () => {},
  back: () => {},
  onPopState: () => () => {},
};

const db = new Database(databaseWorkerConnection());
const floor = new Worker(new URL('./floorWorker.ts', import.meta.url), { type: 'module' });
/**
 * Set when the screen creates its state holder, which gives the benchmark direct access to it.
 */
let cubit: TatbestandSucheCubit | undefined;

/**
 * Replies carry no id and each call replaces the handler, so a request must be answered before the
 * next is sent.
 */
function ask<T>(request: FloorRequest): Promise<T> {
  return new Promise((resolve) => {
    floor.onmessage = (event: MessageEvent<T>) => resolve(event.data);
    floor.postMessage(request);
  });
}

/** Resolves in the frame that paints what is in the document now. */
const nextFrame = () =>
  new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));

/**
 * Resolves once the result heading quotes the given text.
 */
function headingShows(query: string): Promise<void> {
  const shown = () =>
    document.querySelector('[data-testid="suche-heading"]')?.textContent?.includes(`“${query}”`) === true;
  // A heading that already shows the text may cause no further change, so the observer alone could
  // wait forever.
  if (shown()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      resolve();
    });
    // The whole body is watched because the heading may not exist yet. characterData also catches
    // a change of text inside an element that stays.
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const bench = {
  // Stores the same pages in the app's database and in the floor worker, then renders the screen.
  // It must finish before search or floor is called, as both rely on what it sets up.
  async prepare(): Promise<number> {
    const pages = catalogue();
    const dao = new TatbestandDao(db);
    for (const page of pages) await dao.insertOrUpdateTatbestandWithSuchwoerter(page);
    await ask({ kind: 'load', pages });
    const useCase = new TastbestandSucheUseCase(
      new TatbestandDbRepository(dao),
      new SuchhistorieDbRepository(new SuchhistorieDao(db)),
    );
    const router = new StackRouter(
      [
        {
          path: '/',
          kind: 'plain',
          build: () => <TatbestandSuche create={() => (cubit = new TatbestandSucheCubit(useCase))} />,
        },
      ],
      history,
    );
    createRoot(document.getElementById('root')!).render(
      <UiScope>
        <DependecyInjection
          register={(locator) => locator.registerSingleton(UrlLauncher, new MemoryUrlLauncher())}
        >
          <FeedbackAddressContext.Provider value="feedback@velk.invalid">
            <RouterView router={router} />
          </FeedbackAddressContext.Provider>
        </DependecyInjection>
      </UiScope>,
    );
    // Rendering does not finish within the render call, so this waits frame by frame until the
    // screen has created the state holder.
    while (cubit === undefined) await nextFrame();
    return pages.flat().length;
  },

  /** From the text reaching the state holder to the frame that paints the result heading. */
  async search(query: string): Promise<number> {
    // Takes the previous result away first. Otherwise a heading left from the same text would end
    // the measurement at once. The frame after it keeps the clearing out of the timed span.
    cubit!.clearSearch();
    await nextFrame();
    const start = performance.now();
    cubit!.search(query);
    await headingShows(query);
    return (await nextFrame()) - start;
  },

  // Splits the text into terms, so 'Begriff5 Fahrzeug' is sent as two. The time comes from inside
  // the worker and leaves out the messages to and from it.
  async floor(query: string): Promise<{ ms: number; count: number }> {
    return ask({
      kind: 'time',
      terms: query
        .trim()
        .split(' ')
        .filter((t) => t !== ''),
    });
  },
};

// Must be in place before the title changes, because the driver starts calling as soon as it sees
// the title.
(window as unknown as { velkBench: typeof bench }).velkBench = bench;
document.title = 'bereit';
