import { Share, type SharedFile, type ShareOutcome } from './index';

type ShareNavigator = {
  readonly share?: ((data: { text: string } | { files: File[] }) => Promise<void>) | undefined;
  readonly canShare?: ((data: { files: File[] }) => boolean) | undefined;
  readonly clipboard?: { writeText(text: string): Promise<void> } | undefined;
};

/** What a download needs: the document to click a link in and object URLs for the file. */
export interface DownloadEnvironment {
  readonly document: Document;
  readonly url: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

/**
 * The Web Share API. Where the browser has none or refuses, a text goes to the clipboard and a
 * file is downloaded under its name.
 */
export class WebShare extends Share {
  constructor(
    private readonly nav: ShareNavigator = navigator,
    private readonly downloads: DownloadEnvironment = { document, url: URL },
  ) {
    super();
  }

  async shareText(text: string): Promise<ShareOutcome> {
    const shared = await this.shareSheet({ text });
    if (shared !== undefined) return shared;
    try {
      if (this.nav.clipboard === undefined) return 'failed';
      await this.nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }

  async shareFile(shared: SharedFile): Promise<ShareOutcome> {
    const file = new File([shared.text], shared.name, { type: shared.mimeType });
    if (this.nav.canShare?.({ files: [file] }) === true) {
      const outcome = await this.shareSheet({ files: [file] });
      if (outcome !== undefined) return outcome;
    }
    return this.download(file);
  }

  /** The share sheet's outcome; undefined where there is none or it refused the data. */
  private async shareSheet(data: { text: string } | { files: File[] }): Promise<ShareOutcome | undefined> {
    if (typeof this.nav.share !== 'function') return undefined;
    try {
      await this.nav.share(data);
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing to do.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      return undefined;
    }
  }

  private download(file: File): ShareOutcome {
    const { document: doc, url } = this.downloads;
    try {
      const href = url.createObjectURL(file);
      const link = doc.createElement('a');
      link.href = href;
      link.download = file.name;
      doc.body.append(link);
      link.click();
      link.remove();
      // the download has taken the data once the click is handled
      setTimeout(() => url.revokeObjectURL(href), 1000);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  }
}
