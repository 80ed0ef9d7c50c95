import type { FileDirectory } from '../../../platform/files';
import { RequestTimer, type Timeouts } from '../../../platform/http';
import { ConcurrencyLimit } from '../../commons/sync/ConcurrencyLimit';
import { wait } from '../../commons/sync/wait';
import type { PictoMedia, RvTatbestand } from './RvTatbestand';
import { fileNameOfAddress } from './safeFileName';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export const pictoFolder = 'picto/';
const attempts = 3;
const attemptDelayMs = 400;
/** Requests in flight at a time: a pass of thousands of entries shares a few dozen files. */
const parallelDownloads = 4;

/** A media entry as a whole: a server that changes the file behind an address changes its entry. */
const mediaKey = (picto: PictoMedia) =>
  JSON.stringify([picto.url, picto.name, picto.extension, picto.mimeType, picto.sizeInBytes]);

/** Downloads the pictograms of `Ronvik` entries into "picto/" and points the entries at the files. */
export class TatbestandPictoMediaFileRepository {
  private readonly limit = new ConcurrencyLimit(parallelDownloads);
  /** The file path by media entry: every page of a pass shares the download. */
  private saved = new Map<string, Promise<string>>();

  constructor(
    private readonly documents: FileDirectory,
    /** Scheme and host of the content server; pictograms come from there only. */
    private readonly contentOrigin: string,
    /** Those of the content client: a hung media host fails the attempt. */
    private readonly timeouts: Timeouts,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  /** A new pass downloads each pictogram again, once. */
  startPass(): void {
    this.saved = new Map();
  }

  /**
   * Each address is downloaded once per pass, a few at a time, and again only for an entry that
   * brings another media entry for it.
   */
  downloadSaveAndUpdatePictoFilePath(rvTatbestaende: readonly RvTatbestand[]): Promise<RvTatbestand[]> {
    return Promise.all(rvTatbestaende.map((rv) => this.downloadAndSavePictosFor(rv)));
  }

  private async downloadAndSavePictosFor(rv: RvTatbestand): Promise<RvTatbestand> {
    if (rv.picto === undefined && rv.zusatzPicto === undefined) return rv;
    const picto = rv.picto === undefined ? undefined : await this.save(rv.picto);
    const zusatzPicto = rv.zusatzPicto === undefined ? undefined : await this.save(rv.zusatzPicto);
    return rv.copyWithForRv({
      ...(picto === undefined ? {} : { picto }),
      ...(zusatzPicto === undefined ? {} : { zusatzPicto }),
    });
  }

  private async save(picto: PictoMedia): Promise<PictoMedia> {
    const { saved } = this;
    const key = mediaKey(picto);
    let path = saved.get(key);
    if (path === undefined) {
      const download = this.downloadAndSavePictoFor(picto.url);
      // a failed download is tried again by the next entry that shows the pictogram
      download.catch(() => {
        if (saved.get(key) === download) saved.delete(key);
      });
      saved.set(key, download);
      path = download;
    }
    return picto.copyWith(await path);
  }

  /** The file's path relative to the documents directory. */
  private async downloadAndSavePictoFor(address: string): Promise<string> {
    const url = this.checkedUrl(address);
    const path = `${pictoFolder}${fileNameOfAddress(url)}`;
    const bytes = await this.downloadPicto(url.href);
    await this.documents.write(path, bytes);
    return path;
  }

  private checkedUrl(address: string): URL {
    const url = new URL(address, this.contentOrigin);
    if (url.origin !== new URL(this.contentOrigin).origin) {
      throw new Error(`Picto liegt nicht auf dem Inhaltsserver: ${address}`);
    }
    return url;
  }

  private async downloadPicto(address: string): Promise<Uint8Array> {
    for (let attempt = 0; attempt < attempts; attempt++) {
      await wait(attemptDelayMs);
      const bytes = await this.limit.run(() => this.attempt(address));
      if (bytes !== undefined) return bytes;
    }
    throw new Error(`Picto konnte nach ${attempts} nicht geladen werden mit der uri: ${address}`);
  }

  /** One attempt: the body of a 2xx answer with at least one byte, or none. */
  private async attempt(address: string): Promise<Uint8Array | undefined> {
    const timer = new RequestTimer(this.timeouts);
    try {
      const response = await this.fetchFn(address, { signal: timer.signal });
      timer.headersArrived();
      const bytes = new Uint8Array(await response.arrayBuffer());
      return response.ok && bytes.length > 0 ? bytes : undefined;
    } catch {
      console.debug(`Picto konnte nicht geladen werden mit der uri: ${address}`);
      return undefined;
    } finally {
      timer.stop();
    }
  }
}
