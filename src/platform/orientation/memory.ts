/*
 * Counts the lock requests in a public field and otherwise does nothing.
 */
import type { Orientation } from './index';

export class MemoryOrientation implements Orientation {
  locks = 0;

  async lockPortrait(): Promise<void> {
    this.locks += 1;
  }
}
