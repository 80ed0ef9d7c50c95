import { OtherApiError, type ApiError } from '../../../repositories';
import type { SyncModule } from './SyncPasses';

export class SyncStateIdle {
  equals(other: unknown): boolean {
    return other instanceof SyncStateIdle;
  }
}

export class SyncStateDone {
  equals(other: unknown): boolean {
    return other instanceof SyncStateDone;
  }
}

export class SyncStateError {
  constructor(
    readonly errors: readonly ApiError[],
    /** Whether the failing module (or, offline, every module) has never been synced. */
    readonly isInitialSync: boolean,
    /** The modules whose own first sync never completed, whichever module failed. */
    readonly neverSynced: readonly SyncModule[] = [],
    /** Whether an error of the pass was the device's storage for the app running full. */
    readonly storageFull = errors.some((e) => e instanceof OtherApiError && e.storageFull),
    /** Whether the pass's errors all came from the app's worker failing, none from the server. */
    readonly workerFailed = false,
  ) {}

  /**
   * Whether a screen shows the failure card: every screen while the failing module was never
   * synced; a module's screens also while that module's own first sync never completed, so that a
   * partial first catalogue is not shown as if complete.
   */
  showsFailureFor(module: SyncModule | undefined): boolean {
    return this.isInitialSync || (module !== undefined && this.neverSynced.includes(module));
  }

  /** Same error objects in the same order; the flags are not compared (they follow from the errors). */
  equals(other: unknown): boolean {
    return (
      other instanceof SyncStateError &&
      other.errors.length === this.errors.length &&
      other.errors.every((error, i) => error === this.errors[i])
    );
  }
}

export type SyncState = SyncStateIdle | SyncStateDone | SyncStateError;
