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
    const root = this.documentsPath.replace(/\/+$/, '') + '/';
    if (!picto.url.startsWith(root)) return undefined;
    let bytes: Uint8Array | undefined;
    try {
      bytes = await this.documents.read(picto.url.slice(root.length));
    } catch {
      return undefined;
    }
    if (bytes === undefined) return undefined;
    const type = picto.mimeType.startsWith('image/') ? picto.mimeType : '';
    return new Blob([bytes.slice()], { type });
  }
}
