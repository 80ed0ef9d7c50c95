import type { FileDirectory } from '../../../platform/files';
import type { PictoMedia } from './RvTatbestand';

/** Reads the pictogram files that the sync stored in the documents directory. */
export class PictoFileRepository {
  constructor(
    private readonly documents: FileDirectory,
    /** The documents directory that the entries' absolute pictogram paths start with. */
    private readonly documentsPath: string,
  ) {}

  /** The stored file of the pictogram, typed for display; none when it is missing or lies elsewhere. */
  async readPicto(picto: PictoMedia): Promise<Blob | undefined> {
    const path = this.pathOf(picto);
    if (path === undefined) return undefined;
    let bytes: Uint8Array | undefined;
    try {
      bytes = await this.documents.read(path);
    } catch {
      return undefined;
    }
    if (bytes === undefined) return undefined;
    const type = picto.mimeType.startsWith('image/') ? picto.mimeType : '';
    return new Blob([bytes.slice()], { type });
  }

  /**
   * When the sync last wrote the pictogram's file, without reading it: a file replaced under the
   * same name, size and type is told apart by this. None when it is missing or lies elsewhere.
   */
  async pictoWrittenAt(picto: PictoMedia): Promise<number | undefined> {
    const path = this.pathOf(picto);
    if (path === undefined) return undefined;
    try {
      return await this.documents.lastModified(path);
    } catch {
      return undefined;
    }
  }

  private pathOf(picto: PictoMedia): string | undefined {
    const root = this.documentsPath.replace(/\/+$/, '') + '/';
    return picto.url.startsWith(root) ? picto.url.slice(root.length) : undefined;
  }
}
