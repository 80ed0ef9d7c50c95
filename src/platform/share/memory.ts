import type { Share, ShareOutcome } from './index';

/** Keeps the shared texts, for tests; answers with the outcome it was given. */
export class MemoryShare implements Share {
  readonly texts: string[] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  shareText(text: string): Promise<ShareOutcome> {
    this.texts.push(text);
    return Promise.resolve(this.outcome);
  }
}
