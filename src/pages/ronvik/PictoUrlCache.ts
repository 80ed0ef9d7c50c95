import type { PictoFileRepository, PictoMedia } from '../../repositories';

/**
 * Object URLs of the stored pictograms, each file read once: the same URL for every card that shows
 * it lets the browser decode the picture once. A file not there yet is asked for again next time.
 */
export class PictoUrlCache {
  private readonly reads = new Map<string, Promise<string | undefined>>();
  private readonly urls = new Map<string, string>();

  constructor(
    private readonly files: PictoFileRepository,
    private readonly createUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
  ) {}

  /** Media of a changed file differ in one of these values. */
  keyOf(picto: PictoMedia): string {
    return JSON.stringify([picto.url, picto.name, picto.extension, picto.mimeType, picto.sizeInBytes]);
  }

  /** The URL of a file read before, at once. */
  known(picto: PictoMedia): string | undefined {
    return this.urls.get(this.keyOf(picto));
  }

  /** The URL, valid for the cache's life; none while the file is missing. */
  urlOf(picto: PictoMedia): Promise<string | undefined> {
    const key = this.keyOf(picto);
    let read = this.reads.get(key);
    if (read === undefined) {
      read = this.files.readPicto(picto).then((blob) => {
        if (blob === undefined) {
          this.reads.delete(key);
          return undefined;
        }
        const url = this.createUrl(blob);
        this.urls.set(key, url);
        return url;
      });
      this.reads.set(key, read);
    }
    return read;
  }
}
