import type { FileDirectory } from '../files';
import { FileOpener, mimeTypeOf, pathInsideFolder, type FileOpenResult } from './index';

interface OpenerWindow {
  open(url: string, target: string, features: string): unknown;
  setTimeout(action: () => void, ms: number): unknown;
}

interface BlobUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

// The new tab reads the blob while it loads; afterwards the URL only holds memory.
const keepUrlMs = 60_000;

/** Shows the stored file in a new tab, as a blob URL of its type. */
export class WebFileOpener extends FileOpener {
  constructor(
    private readonly documents: FileDirectory,
    private readonly folder: string,
    private readonly win: OpenerWindow = window,
    private readonly urls: BlobUrls = URL,
  ) {
    super();
  }

  async open(path: string): Promise<FileOpenResult> {
    const inside = pathInsideFolder(path, this.folder);
    if (inside === undefined) return 'refused';
    const data = await this.documents.read(inside);
    if (data === undefined) return 'missing';
    const url = this.urls.createObjectURL(new Blob([data.slice()], { type: mimeTypeOf(inside) }));
    this.win.open(url, '_blank', 'noopener');
    this.win.setTimeout(() => this.urls.revokeObjectURL(url), keepUrlMs);
    return 'opened';
  }
}
