/** How a share ended: handed to the share sheet, copied to the clipboard instead, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The device's share sheet for a plain text. */
export interface Share {
  shareText(text: string): Promise<ShareOutcome>;
}
