/*
 * Lets code in the worker use the `Preferences` interface although the values live in the page.
 * Each method posts a call with a fresh id and waits; `settle` must be fed the page's answers,
 * which it matches by id, so they may arrive in any order.
 */
import type { Preferences } from '../../platform/preferences';
import type { PreferenceAnswer, PreferenceCall, SyncReport } from './syncProtocol';

type Value = string | boolean | undefined;

/** The page's preferences, asked over the sync's port: the worker has no storage of its own for them. */
export class PortPreferences implements Preferences {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (v: Value) => void; reject: (e: Error) => void }>();

  constructor(private readonly post: (report: SyncReport) => void) {}

  /** Settles the call the answer belongs to. */
  settle(answer: PreferenceAnswer): void {
    // The entry is removed before it is used, so a repeated or unknown id finds nothing and is
    // ignored.
    const call = this.pending.get(answer.id);
    this.pending.delete(answer.id);
    if (call === undefined) return;
    if ('failure' in answer) {
      // The failure arrives as plain name and message; the rebuilt error keeps both, but
      // `instanceof` checks for its former class fail.
      const error = new Error(answer.failure.message);
      error.name = answer.failure.name;
      call.reject(error);
    } else call.resolve(answer.value);
  }

  async getString(key: string): Promise<string | undefined> {
    const value = await this.ask({ name: 'getString', key });
    // An answer of another type counts as not set.
    return typeof value === 'string' ? value : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await this.ask({ name: 'setString', key, value });
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.ask({ name: 'getBool', key });
    return typeof value === 'boolean' ? value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.ask({ name: 'setBool', key, value });
  }

  async remove(key: string): Promise<void> {
    await this.ask({ name: 'remove', key });
  }

  private ask(call: PreferenceCall): Promise<Value> {
    const id = this.nextId++;
    return new Promise<Value>((resolve, reject) => {
      // Stored before posting, so the answer always finds its entry.
      this.pending.set(id, { resolve, reject });
      this.post({ kind: 'preference', id, call });
    });
  }
}
