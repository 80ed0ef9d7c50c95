import { caughtApiError, type ApiError } from '../fetch/ApiError';
import type { ApiFetchRepository } from '../fetch/ApiFetchRepository';
import type { VelkResponse } from '../fetch/VelkResponse';
import type { StoreRepository } from './StoreRepository';
import { wait } from './wait';

const retryDelayMs = 300;
/** Pages fetched whose stores have not finished, at most: then the next fetch waits for the oldest store. */
const maxPendingPages = 64;
/**
 * Pages per store where the store side takes several: pages stored together share the writes of
 * the rows and index pages they touch, while a longer transaction keeps the page's own writes waiting.
 */
const pagesPerStore = 8;

/** Year 0, so every record passes the next filter while the module no longer counts as never synced. */
export function yearZero(): Date {
  const date = new Date(0);
  date.setUTCFullYear(0, 0, 1);
  date.setUTCHours(0, 0, 0, 0);
  return date;
}

/** Brings one module up to date: fetches the pages changed since the last good run and stores each. */
export class SyncService<D> {
  private runStart: Date | undefined;

  constructor(
    readonly fetchSide: ApiFetchRepository<unknown, D>,
    readonly storeSide: StoreRepository<D>,
  ) {}

  get date(): Date {
    if (this.runStart === undefined) throw new Error('SyncService.date read before sync');
    return this.runStart;
  }

  /**
   * One run. A page's store overlaps the next fetches (at most `maxPendingPages` pages held), but
   * every store is awaited before the run ends, and a failed one is an error of the run, so the
   * module's sync date stays where it was. A store side that takes several pages at once gets the
   * first page alone, so that it shows soon, and then `pagesPerStore` at a time.
   */
  async *sync(): AsyncGenerator<ApiError> {
    this.runStart = new Date();
    const lastSyncDate = await this.lastSyncDate();
    const pending: { readonly pages: number; readonly outcome: Promise<ApiError | undefined> }[] = [];
    let pendingPages = 0;
    const perStore = this.storeSide.storeBulks === undefined ? 1 : pagesPerStore;
    let group: D[] = [];
    let first = true;
    for await (const response of this.fetchBulks(lastSyncDate)) {
      if (response.data !== undefined) {
        group.push(response.data);
        pendingPages++;
        if (first || group.length === perStore) {
          pending.push({ pages: group.length, outcome: this.store(group) });
          group = [];
          first = false;
        }
        const oldest = pendingPages >= maxPendingPages ? pending.shift() : undefined;
        if (oldest !== undefined) {
          pendingPages -= oldest.pages;
          const failed = await oldest.outcome;
          if (failed !== undefined) yield failed;
        }
      }
      if (response.error !== undefined) yield response.error;
    }
    if (group.length > 0) pending.push({ pages: group.length, outcome: this.store(group) });
    for (const { outcome } of pending) {
      const failed = await outcome;
      if (failed !== undefined) yield failed;
    }
  }

  /** Stores the pages; a failure goes to the debug console and becomes the run's error. */
  private async store(pages: readonly D[]): Promise<ApiError | undefined> {
    const { storeSide } = this;
    try {
      await (storeSide.storeBulks === undefined
        ? storeSide.storeBulk(pages[0]!)
        : storeSide.storeBulks(pages));
      return undefined;
    } catch (failure) {
      console.debug(`store failed for ${this.fetchSide.spUpdatedAtKey}`, failure);
      return caughtApiError(failure);
    }
  }

  async *fetchBulks(lastSyncDate: string | undefined): AsyncGenerator<VelkResponse<D>> {
    const first = await this.fetchRepeated(0, lastSyncDate);
    if (first.error !== undefined) yield first;
    console.debug(`check initial bulk for ${this.fetchSide.spUpdatedAtKey}`);
    if (first.data === undefined || this.storeSide.isBulkEmpty(first.data)) {
      console.debug('no data, skip sync because we expect the state to be up to date');
      return;
    }
    console.debug('received data, fetching pages and storing');
    yield first;
    const options = first.options ?? { page: 0, pageCount: 0 };
    for (let page = options.page + 1; page <= options.pageCount; page++) {
      yield await this.fetchRepeated(page, lastSyncDate);
    }
  }

  async fetchRepeated(page: number, date: string | undefined): Promise<VelkResponse<D>> {
    let response = await this.fetchSide.fetchBulk(date, page);
    if (response.data !== undefined) return response;
    await wait(retryDelayMs);
    response = await this.fetchSide.fetchBulk(date, page);
    if (response.data === undefined) await wait(retryDelayMs);
    return response;
  }

  lastSyncDate(): Promise<string | undefined> {
    return this.fetchSide.fetchUpdatedAt();
  }

  onSyncFinish(): Promise<void> {
    return this.fetchSide.updateUpdatedAt(this.date);
  }

  async isInitialSync(): Promise<boolean> {
    return (await this.lastSyncDate()) === undefined;
  }

  forceUpdate(): Promise<void> {
    return this.fetchSide.updateUpdatedAt(yearZero());
  }
}
