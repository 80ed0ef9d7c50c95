import type { ApiError } from '../../../repositories';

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
  ) {}

  /** Same error objects in the same order; the flag is not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof SyncStateError &&
      other.errors.length === this.errors.length &&
      other.errors.every((error, i) => error === this.errors[i])
    );
  }
}

export type SyncState = SyncStateIdle | SyncStateDone | SyncStateError;
