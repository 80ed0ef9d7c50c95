import type { IncomingFile, IncomingFiles } from './index';

export class MemoryIncomingFiles implements IncomingFiles {
  private readonly listeners = new Set<(file: IncomingFile) => void>();

  constructor(private readonly atLaunch?: IncomingFile) {}

  async launchFile(): Promise<IncomingFile | undefined> {
    return this.atLaunch;
  }

  subscribe(listener: (file: IncomingFile) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands a file over as another app would while this one runs. */
  deliver(file: IncomingFile): void {
    for (const listener of this.listeners) listener(file);
  }
}
