import type { SessionStorage } from './index';

/** Texts in memory, for tests and Node tools: gone with the process. */
export class MemorySessionStorage implements SessionStorage {
  private readonly values = new Map<string, string>();

  read(key: string): string | undefined {
    return this.values.get(key);
  }

  write(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}
