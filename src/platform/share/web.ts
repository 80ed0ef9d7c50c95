import type { Share, ShareOutcome } from './index';

type ShareNavigator = {
  readonly share?: ((data: { text: string }) => Promise<void>) | undefined;
  readonly clipboard?: { writeText(text: string): Promise<void> } | undefined;
};

/** The Web Share API; where the browser has none (or refuses the text), the clipboard. */
export class WebShare implements Share {
  constructor(private readonly nav: ShareNavigator = navigator) {}

  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share({ text });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: nothing to do.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    try {
      if (this.nav.clipboard === undefined) return 'failed';
      await this.nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
