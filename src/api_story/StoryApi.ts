import { pathSegment, type StorysApiFilter } from './StorysApiFilter';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

const receiveTimeoutMs = 15_000;
/** How many stories one search answer holds at most. */
export const storyPageSize = 12;

/** The relative search address of one origin and page. */
export function storySearchPath(segment: string, page: number, filter: StorysApiFilter): string {
  const origin = `{"origin":["${filter}"]}`
    .replace('{', '%7B')
    .replace(':', '%3A')
    .replace('[', '%5B')
    .replace(']', '%5D')
    .replace('}', '%7D')
    .replaceAll('"', '%22');
  return `/api/${segment}/de/search/story?term&size=${storyPageSize}&page=${page}&filter=${origin}`;
}

export class StoryApiError extends Error {
  override name = 'StoryApiError';
}

/** Client of the website's story search; no authentication. */
export class StoryApi {
  constructor(
    /** Scheme and host of the website, without a trailing slash. */
    readonly baseUrl: string,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  /** The website address of a path or absolute link; absent when it would leave the website. */
  resolve(path: string): string | undefined {
    try {
      const url = new URL(path, this.baseUrl);
      return url.origin === new URL(this.baseUrl).origin ? url.href : undefined;
    } catch {
      return undefined;
    }
  }

  /** One JSON answer per filter that has a search, in filter order. */
  async getStorys(page: number, filters: readonly StorysApiFilter[]): Promise<unknown[]> {
    const requests = filters.flatMap((filter) => {
      const segment = pathSegment(filter);
      return segment === undefined ? [] : [this.search(storySearchPath(segment, page, filter))];
    });
    const settled = await Promise.allSettled(requests);
    const failed = settled.find((r) => r.status === 'rejected');
    if (failed !== undefined) throw failed.reason;
    return settled.map((r) => (r as PromiseFulfilledResult<unknown>).value);
  }

  private async search(path: string): Promise<unknown> {
    const url = this.resolve(path);
    if (url === undefined) throw new StoryApiError(`Ungültige Adresse: ${path}`);
    const response = await this.fetchFn(url, { signal: AbortSignal.timeout(receiveTimeoutMs) });
    if (!response.ok)
      throw new StoryApiError(`Die Anfrage ist mit dem Status ${response.status} fehlgeschlagen.`);
    return response.json();
  }
}
