import { Share, type SharedFile, type ShareOutcome } from './index';

/** Keeps the shared texts and files, for tests; answers with the outcome it was given. */
export class MemoryShare extends Share {
  readonly texts: string[] = [];
  readonly files: SharedFile[] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {
    super();
  }

  shareText(text: string): Promise<ShareOutcome> {
    this.texts.push(text);
    return Promise.resolve(this.outcome);
  }

  shareFile(file: SharedFile): Promise<ShareOutcome> {
    this.files.push(file);
    return Promise.resolve(this.outcome);
  }
}
