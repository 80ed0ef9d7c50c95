import type { FileDirectory } from '../../../platform/files';
import { wait } from '../../commons/sync/wait';
import type { PictoMedia, RvTatbestand } from './RvTatbestand';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export const pictoFolder = 'picto/';
const attempts = 3;
const attemptDelayMs = 400;

/** A server-given file name made safe to be a path: decoded, reduced to [A-Za-z0-9._-]. */
export function safeFileName(raw: string): string {
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // keep the raw text; the filter below removes the stray percent signs
  }
  const name = decoded.replace(/[^A-Za-z0-9._-]/g, '');
  if (name === '' || name === '.' || name === '..') throw new Error(`Ungültiger Dateiname: ${raw}`);
  return name;
}

/** Downloads the pictograms of `Ronvik` entries into "picto/" and points the entries at the files. */
export class TatbestandPictoMediaFileRepository {
  constructor(
    private readonly documents: FileDirectory,
    /** Scheme and host of the content server; pictograms come from there only. */
    private readonly contentOrigin: string,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  downloadSaveAndUpdatePictoFilePath(rvTatbestaende: readonly RvTatbestand[]): Promise<RvTatbestand[]> {
    return Promise.all(rvTatbestaende.map((rv) => this.downloadAndSavePictosFor(rv)));
  }

  private async downloadAndSavePictosFor(rv: RvTatbestand): Promise<RvTatbestand> {
    if (rv.picto === undefined && rv.zusatzPicto === undefined) return rv;
    const picto = rv.picto === undefined ? undefined : await this.downloadAndSavePictoFor(rv.picto);
    const zusatzPicto =
      rv.zusatzPicto === undefined ? undefined : await this.downloadAndSavePictoFor(rv.zusatzPicto);
    return rv.copyWithForRv({
      ...(picto === undefined ? {} : { picto }),
      ...(zusatzPicto === undefined ? {} : { zusatzPicto }),
    });
  }

  private async downloadAndSavePictoFor(picto: PictoMedia): Promise<PictoMedia> {
    const url = this.checkedUrl(picto.url);
    const fileName = safeFileName(url.pathname.substring(url.pathname.lastIndexOf('/') + 1));
    const bytes = await this.downloadPicto(url.href);
    await this.documents.write(`${pictoFolder}${fileName}`, bytes);
    return picto.copyWith(`${pictoFolder}${fileName}`);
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
      try {
        const response = await this.fetchFn(address);
        const bytes = new Uint8Array(await response.arrayBuffer());
        if (response.ok && bytes.length > 0) return bytes;
      } catch {
        console.debug(`Picto konnte nicht geladen werden mit der uri: ${address}`);
      }
    }
    throw new Error(`Picto konnte nach ${attempts} nicht geladen werden mit der uri: ${address}`);
  }
}
