/**
 * How a share ended: handed to the share sheet, copied to the clipboard (a text) or downloaded
 * (a file) instead, closed by the user, or neither.
 */
export type ShareOutcome = 'shared' | 'copied' | 'downloaded' | 'dismissed' | 'failed';

/** A file to hand on: its name, media type and text. */
export interface SharedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

/** The device's share sheet for a plain text or one file. */
export abstract class Share {
  abstract shareText(text: string): Promise<ShareOutcome>;
  abstract shareFile(file: SharedFile): Promise<ShareOutcome>;
}
