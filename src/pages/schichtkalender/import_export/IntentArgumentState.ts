import { FieldlessState } from '../../commons/cubit/FieldlessState';

/** Initial for an instance that hears of incoming files: an import is running. */
export class IntentArgumentLoadingState extends FieldlessState {}

/** Nothing to import. */
export class IntentArgumentIdleState extends FieldlessState {}

/** The import stored a new plan with that id. */
export class IntentArgumentSuccessfulState {
  constructor(readonly schichtplanId: number) {}

  equals(other: unknown): boolean {
    return other instanceof IntentArgumentSuccessfulState && other.schichtplanId === this.schichtplanId;
  }
}

/** The import failed. */
export class IntentArgumentErrorState {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof IntentArgumentErrorState && other.message === this.message;
  }
}

export type IntentArgumentState =
  | IntentArgumentLoadingState
  | IntentArgumentIdleState
  | IntentArgumentSuccessfulState
  | IntentArgumentErrorState;
