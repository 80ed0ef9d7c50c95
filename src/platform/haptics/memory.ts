import type { Haptics } from './index';

/** Counts the impacts, for tests. */
export class MemoryHaptics implements Haptics {
  impacts = 0;

  lightImpact(): void {
    this.impacts++;
  }
}
