/*
 * Keeps strings and booleans in one map and checks the type on reading, so a key holding the other
 * kind reads as undefined. Each change awaits the `changed` hook, which does nothing here; a
 * subclass can override it and reach the map.
 */
import type { Preferences } from './index';

export class MemoryPreferences implements Preferences {
  /**
   * A map passed in is used directly, not copied, so its entries are the initial values.
   */
  constructor(protected readonly values = new Map<string, unknown>()) {}

  async getString(key: string): Promise<string | undefined> {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.changed();
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    await this.changed();
  }

  async remove(key: string): Promise<void> {
    // The hook below runs even if the key was not there.
    this.values.delete(key);
    await this.changed();
  }

  /** Runs after every change; a store that keeps its values somewhere writes them out here. */
  protected async changed(): Promise<void> {}
}
