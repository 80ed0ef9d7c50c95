import type { PictoFileRepository, PictoMedia } from '../../repositories';

interface Shown {
  /** When the file had been written that the URL holds. */
  readonly writtenAt: number;
  readonly url: string;
}

/**
 * Object URLs of the stored pictograms: the same URL for every card that shows a file lets the
 * browser decode the picture once. A file is read again when the sync has written it since, a read
 * that failed or found nothing is tried again on the next ask, and the URL of a pictogram no card
 * shows is revoked.
 */
export class PictoUrlCache {
  /** By medium: the URL of its file as last read. */
  private readonly shown = new Map<string, Shown>();
  /** Reads under way, by medium and write time. */
  private readonly reads = new Map<string, Promise<string | undefined>>();
  /** By medium: how many cards show it. */
  private readonly holders = new Map<string, number>();

  constructor(
    private readonly files: PictoFileRepository,
    private readonly createUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    private readonly revokeUrl: (url: string) => void = (url) => URL.revokeObjectURL(url),
  ) {}

  /** Media of another file differ in one of these values. */
  keyOf(picto: PictoMedia): string {
    return JSON.stringify([picto.url, picto.name, picto.extension, picto.mimeType, picto.sizeInBytes]);
  }

  /** The URL of the file as last read, at once. */
  known(picto: PictoMedia): string | undefined {
    return this.shown.get(this.keyOf(picto))?.url;
  }

  /** The URL of the file as it is now; none while it is missing or cannot be read. Never fails. */
  async urlOf(picto: PictoMedia): Promise<string | undefined> {
    const key = this.keyOf(picto);
    try {
      const writtenAt = await this.files.pictoWrittenAt(picto);
      if (writtenAt === undefined) {
        this.forget(key);
        return undefined;
      }
      const shown = this.shown.get(key);
      if (shown?.writtenAt === writtenAt) return shown.url;
      const identity = JSON.stringify([key, writtenAt]);
      let read = this.reads.get(identity);
      if (read === undefined) {
        read = this.read(picto, key, writtenAt).finally(() => this.reads.delete(identity));
        this.reads.set(identity, read);
      }
      return await read;
    } catch (failure) {
      console.debug('Picto konnte nicht gelesen werden', failure);
      return undefined;
    }
  }

  /** A card shows the pictogram until it calls the returned function. */
  hold(picto: PictoMedia): () => void {
    const key = this.keyOf(picto);
    this.holders.set(key, (this.holders.get(key) ?? 0) + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const left = (this.holders.get(key) ?? 1) - 1;
      if (left > 0) this.holders.set(key, left);
      else this.holders.delete(key);
      this.revokeUnheld(key);
    };
  }

  private async read(picto: PictoMedia, key: string, writtenAt: number): Promise<string | undefined> {
    const blob = await this.files.readPicto(picto);
    if (blob === undefined) return undefined;
    const replaced = this.shown.get(key);
    // a read of an older write that ends after the newer one's
    if (replaced !== undefined && replaced.writtenAt > writtenAt) return replaced.url;
    const url = this.createUrl(blob);
    this.shown.set(key, { writtenAt, url });
    if (replaced !== undefined) this.revokeUrl(replaced.url);
    // the card that asked may have gone meanwhile
    this.revokeUnheld(key);
    return url;
  }

  /** Once the current task is through: a card that lets go while another takes it over keeps the URL. */
  private revokeUnheld(key: string): void {
    queueMicrotask(() => {
      if (!this.holders.has(key)) this.forget(key);
    });
  }

  private forget(key: string): void {
    const shown = this.shown.get(key);
    if (shown === undefined) return;
    this.shown.delete(key);
    this.revokeUrl(shown.url);
  }
}
