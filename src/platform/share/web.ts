import type { FileShare, FileShareOutcome, SharedFile } from './index';

interface FileShareNavigator {
  readonly canShare?: ((data: { files: File[] }) => boolean) | undefined;
  readonly share?: ((data: { files: File[] }) => Promise<void>) | undefined;
}

export interface FileShareEnvironment {
  readonly navigator: FileShareNavigator;
  readonly document: Document;
  readonly url: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

/**
 * The Web Share API with the file where the browser can share that file; otherwise, or when the
 * browser refuses it, the file is downloaded under its name.
 */
export class WebFileShare implements FileShare {
  constructor(private readonly env: FileShareEnvironment = { navigator, document, url: URL }) {}

  async shareFile(shared: SharedFile): Promise<FileShareOutcome> {
    const file = new File([shared.text], shared.name, { type: shared.mimeType });
    const { canShare, share } = this.env.navigator;
    if (typeof share === 'function' && canShare?.call(this.env.navigator, { files: [file] }) === true) {
      try {
        await share.call(this.env.navigator, { files: [file] });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    return this.download(file);
  }

  private download(file: File): FileShareOutcome {
    try {
      const href = this.env.url.createObjectURL(file);
      const link = this.env.document.createElement('a');
      link.href = href;
      link.download = file.name;
      this.env.document.body.append(link);
      link.click();
      link.remove();
      // the download has taken the data once the click is handled
      setTimeout(() => this.env.url.revokeObjectURL(href), 1000);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  }
}
