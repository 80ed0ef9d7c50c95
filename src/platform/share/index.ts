/** A file to hand on: its name, media type and text. */
export interface SharedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

/** How a file share ended: handed to the share sheet, downloaded instead, closed by the user, or neither. */
export type FileShareOutcome = 'shared' | 'downloaded' | 'dismissed' | 'failed';

/** The device's share sheet for one file. */
export interface FileShare {
  shareFile(file: SharedFile): Promise<FileShareOutcome>;
}
