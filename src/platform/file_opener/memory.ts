import { FileOpener, pathInsideFolder, type FileOpenResult } from './index';

/** Records the paths it was asked to open, for tests; every path inside the folder counts as present. */
export class MemoryFileOpener extends FileOpener {
  readonly opened: string[] = [];

  constructor(private readonly folder: string) {
    super();
  }

  open(path: string): Promise<FileOpenResult> {
    const inside = pathInsideFolder(path, this.folder);
    if (inside === undefined) return Promise.resolve('refused');
    this.opened.push(inside);
    return Promise.resolve('opened');
  }
}
