import type { IncomingFile, IncomingFiles } from './index';

interface Listener {
  readonly file: (file: IncomingFile) => void;
  readonly error: ((error: unknown) => void) | undefined;
}

export class MemoryIncomingFiles implements IncomingFiles {
  private readonly listeners = new Set<Listener>();

  constructor(private readonly atLaunch?: IncomingFile | Error) {}

  async launchFile(): Promise<IncomingFile | undefined> {
    if (this.atLaunch instanceof Error) throw this.atLaunch;
    return this.atLaunch;
  }

  subscribe(listener: (file: IncomingFile) => void, onError?: (error: unknown) => void): () => void {
    const entry: Listener = { file: listener, error: onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** Hands a file over as another app would while this one runs. */
  deliver(file: IncomingFile): void {
    for (const listener of this.listeners) listener.file(file);
  }

  /** A later hand-over that could not be read. */
  fail(error: unknown): void {
    for (const listener of this.listeners) listener.error?.(error);
  }
}
