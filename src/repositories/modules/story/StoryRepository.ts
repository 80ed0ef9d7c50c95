/*
 * Loads news stories page by page for the stored filter selection, merges them into one list and
 * publishes that list or an error message through replaying streams. A load waits for a pending
 * default selection, reads the filters from the store, asks the API for the next page and turns
 * the untyped answers into stories. Filter changes clear the list and the page and raise the
 * generation before they write, so an answer requested under an older generation is discarded.
 * Without a call to `init`, an empty filter table is not seeded before the first load.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import { storyPageSize, type StoryApi } from '../../../api_story';
import { failureText } from '../../commons/fetch/ApiError';
import { watchMapped, type QueryResult } from '../../commons/QueryResult';
import { storyEquals, type Story } from './Story';
import {
  bundeslaender,
  toApiFilter,
  toDomain,
  verbaende,
  Verbaende,
  type Bundeslaender,
  type StoryFilterData,
  type StorysFilterRow,
} from './StoryFilter';

/** What the repository needs of the story filter table. */
export interface StorysFilterStore {
  saveFilter(record: { filter: string; isActive: boolean }): Promise<void>;
  /** Stores all records in one transaction. */
  saveFilters(records: readonly { filter: string; isActive: boolean }[]): Promise<void>;
  getFilters(): Promise<readonly StorysFilterRow[]>;
  watchFilter(): Observable<QueryResult<readonly StorysFilterRow[]>>;
  toggleAllBundeslaender(isActive: boolean): Promise<void>;
}

export type StorysResult =
  | { readonly kind: 'success'; readonly storys: readonly Story[] }
  | { readonly kind: 'error'; readonly message: string };

/**
 * Requires a time part, so a bare calendar date fails; seconds, fraction and zone are optional. It
 * checks digits only: month 13 matches here and is caught by `Date.parse` in `asDomainModel`.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Walks nested objects key by key and gives `undefined` as soon as a step meets a primitive, null
 * or an array. The check precedes each step, so the value at the end of the path may itself be
 * null or an array, and callers must test it.
 */
function field(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (typeof current !== 'object' || current === null || Array.isArray(current)) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** News stories of the followed sources, loaded page by page and merged newest first. */
export class StoryRepository {
  /**
   * Replaced as a whole, never changed in place, because the same array is handed to subscribers.
   */
  private storys: Story[] = [];
  /**
   * Number of the last page merged; 0 means none yet.
   */
  private page = 0;
  /** Bumped by every filter change; a load of an older generation leaves no trace. */
  private generation = 0;
  private running: { generation: number; load: Promise<void> } | undefined;
  private ready: Promise<void> = Promise.resolve();
  private readonly storysSubject = new ReplaySubject<StorysResult>(1);
  private readonly loadingSubject = new ReplaySubject<boolean>(1);

  constructor(
    private readonly storyApi: StoryApi,
    private readonly filterDao: StorysFilterStore,
  ) {}

  get storysStream(): Observable<StorysResult> {
    return this.storysSubject.asObservable();
  }

  get loadingStream(): Observable<boolean> {
    return this.loadingSubject.asObservable();
  }

  /** Seeds the default selection on the first run; loads wait for it, so they never see no filter. */
  init(): Promise<void> {
    // Assigned before anything is awaited here, so a load started right after this call already
    // waits for the seeding.
    this.ready = this.seedIfEmpty();
    return this.ready;
  }

  /**
   * Any stored row prevents seeding, even if all rows are inactive, so an existing selection is
   * kept.
   */
  private async seedIfEmpty(): Promise<void> {
    const rows = await this.filterDao.getFilters();
    if (rows.length === 0) await this.storeDefaultState();
  }

  /**
   * The default selection, stored as a change of the filters: the held stories start again, and
   * a load started meanwhile reads the filters only once the selection is stored.
   */
  createDefaultState(): Promise<void> {
    this.reset();
    const stored = this.ready.catch(() => undefined).then(() => this.storeDefaultState());
    this.ready = stored;
    return stored;
  }

  private storeDefaultState(): Promise<void> {
    return this.filterDao.saveFilters(
      [...bundeslaender, ...verbaende].map((member) => ({
        filter: member,
        isActive: member === Verbaende.Velk_Bundesvorstand,
      })),
    );
  }

  watchFilter(): Observable<QueryResult<StoryFilterData>> {
    return watchMapped(this.filterDao.watchFilter(), toDomain);
  }

  async saveBundeslandFilter(member: Bundeslaender | Verbaende, isActive: boolean): Promise<void> {
    this.reset();
    await this.filterDao.saveFilter({ filter: member, isActive });
  }

  async toggleAllBundeslaender(isActive: boolean): Promise<void> {
    this.reset();
    await this.filterDao.toggleAllBundeslaender(isActive);
  }

  /**
   * Emits nothing: subscribers keep the last published result until a load of the new generation
   * ends.
   */
  private reset(): void {
    this.generation++;
    this.page = 0;
    this.storys = [];
  }

  /** One load at a time: a second call while one runs for the same filters returns that load. */
  loadMoreStorys(isInitial = false): Promise<void> {
    // An initial call does nothing while stories are held; after a reset the list is empty and it
    // loads again.
    if (isInitial && this.storys.length > 0) return Promise.resolve();
    const generation = this.generation;
    if (this.running?.generation === generation) return this.running.load;
    // A load of an older generation is still waited for, so two loads never overlap. `load` turns
    // failures into an error result, which keeps this chain from breaking.
    const previous = this.running?.load ?? Promise.resolve();
    const load = previous.then(() => this.load(generation));
    const entry = { generation, load };
    this.running = entry;
    void load.finally(() => {
      // A newer load may hold the slot by now; clearing it would let a duplicate load start.
      if (this.running === entry) this.running = undefined;
    });
    return load;
  }

  private async load(generation: number): Promise<void> {
    if (generation !== this.generation) return;
    this.loadingSubject.next(true);
    // Stored in the field only after success, so a failed page 3 is requested again as page 3.
    const page = this.page + 1;
    try {
      // A failed seeding does not stop the load; it goes on with the rows that are stored.
      await this.ready.catch(() => undefined);
      const filters = toApiFilter(toDomain(await this.filterDao.getFilters()));
      const answers = await this.storyApi.getStorys(page, filters);
      const loaded = this.asDomainModel(answers);
      // The filters may have changed during the awaits: a load begun at generation 4 is dropped
      // once the field reads 5.
      if (generation === this.generation) {
        const merged: Story[] = [];
        // Held stories come first, so a story that arrives again on a later page does not replace
        // the held one.
        for (const story of [...this.storys, ...loaded]) {
          if (!merged.some((s) => storyEquals(s, story))) merged.push(story);
        }
        merged.sort((a, b) => b.date.getTime() - a.date.getTime());
        this.storys = merged;
        this.page = page;
        this.storysSubject.next({ kind: 'success', storys: merged });
      }
    } catch (failure) {
      if (generation === this.generation)
        this.storysSubject.next({ kind: 'error', message: failureText(failure) });
    } finally {
      this.loadingSubject.next(false);
    }
  }

  prependBaseUrl(path: string): string | undefined {
    return this.storyApi.resolve(path);
  }

  asDomainModel(answers: readonly unknown[]): Story[] {
    const storys: Story[] = [];
    for (const answer of answers) {
      const results = field(answer, 'elements', 'results');
      if (!Array.isArray(results)) throw new Error('Die Antwort enthält keine Ergebnisse.');
      // An answer longer than the page asked for brings nothing the list can use.
      for (const result of results.slice(0, storyPageSize)) {
        const anchor = field(result, 'anchor');
        if (anchor === undefined || anchor === null) throw new Error('Ein Ergebnis hat keinen Verweis.');
        const date = optionalText(field(result, 'date'));
        const title = optionalText(field(result, 'title'));
        const path = optionalText(field(anchor, 'path'));
        const imageUrl = this.getImgUrl(result);
        // Missing text skips just this story, while a missing anchor or an invalid date fails the
        // whole page.
        if (date === undefined || title === undefined || path === undefined) continue;
        if (!isoDateTime.test(date) || Number.isNaN(Date.parse(date)))
          throw new Error(`Ungültiges Datum: ${date}`);
        storys.push({ title, date: new Date(date), imageUrl, path });
      }
    }
    return storys;
  }

  getImgUrl(result: unknown): string | undefined {
    const src = optionalText(field(result, 'image', 'html', 'img', '@attributes', 'src'));
    return src === undefined ? undefined : this.prependBaseUrl(src);
  }
}
