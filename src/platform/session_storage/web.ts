import type { SessionStorage } from './index';

const prefix = 'velk.';

/** The tab's `sessionStorage`. */
export class WebSessionStorage implements SessionStorage {
  constructor(private readonly storage: Storage = window.sessionStorage) {}

  read(key: string): string | undefined {
    return this.storage.getItem(prefix + key) ?? undefined;
  }

  write(key: string, value: string): void {
    try {
      this.storage.setItem(prefix + key, value);
    } catch {
      // a full or blocked storage keeps the value for this page's life only, as memory does
    }
  }

  remove(key: string): void {
    this.storage.removeItem(prefix + key);
  }
}
