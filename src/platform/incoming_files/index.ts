// Shift-plan files that another app hands over: at launch (opened with the app, or shared to it)
// and while the app runs.
export interface IncomingFile {
  readonly name: string;
  readonly text: string;
}

export interface IncomingFiles {
  /** The file this launch was started with; undefined for an ordinary launch. */
  launchFile(): Promise<IncomingFile | undefined>;
  /**
   * Files handed over later, while the app runs; `onError` hears of a hand-over that could not be
   * read. Returns the unsubscribe function.
   */
  subscribe(listener: (file: IncomingFile) => void, onError?: (error: unknown) => void): () => void;
}

/** Shift-plan files are small JSON documents; anything bigger is refused before it is read. */
export const maxIncomingFileBytes = 1024 * 1024;

export class IncomingFileTooLargeError extends Error {
  constructor(name: string) {
    super(`Die Datei „${name}“ ist zu groß.`);
    this.name = 'IncomingFileTooLargeError';
  }
}
