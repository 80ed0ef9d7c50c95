/*
 * Answers with a public flag that can be changed between calls.
 */
import type { Reachability } from './index';

export class MemoryReachability implements Reachability {
  constructor(public online = true) {}

  async hasInternetAccess(): Promise<boolean> {
    return this.online;
  }
}
