import type { FileShare, FileShareOutcome, SharedFile } from './index';

/** Keeps the shared files, for tests; answers with the outcome it was given. */
export class MemoryFileShare implements FileShare {
  readonly files: SharedFile[] = [];

  constructor(private readonly outcome: FileShareOutcome = 'shared') {}

  shareFile(file: SharedFile): Promise<FileShareOutcome> {
    this.files.push(file);
    return Promise.resolve(this.outcome);
  }
}
