// the sync's own files: the worker builds no screens
import type { SyncModule, SyncModuleOutcome } from '../../pages/commons/sync/SyncPasses';
import {
  SyncStateDone,
  SyncStateError,
  SyncStateIdle,
  type SyncState,
} from '../../pages/commons/sync/SyncState';
import { OtherApiError, type ApiError } from '../../repositories';

// Messages between the page's sync state holder and the passes in the app's worker, on a port of
// their own. Errors travel as their texts: the page shows states, it never looks inside an error.

/** The page's first message to a new worker: the port the sync talks on. */
export type SyncConnect = { readonly kind: 'sync'; readonly port: MessagePort };

export type WireSyncState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'done' }
  | {
      readonly kind: 'error';
      readonly errors: readonly string[];
      readonly isInitialSync: boolean;
      readonly neverSynced: readonly SyncModule[];
      readonly storageFull: boolean;
    };

export type WireOutcome =
  | { readonly kind: 'synced' }
  | { readonly kind: 'skipped' }
  | { readonly kind: 'failed'; readonly errors: readonly string[] };

export type PreferenceCall =
  | { readonly name: 'getString' | 'getBool' | 'remove'; readonly key: string }
  | { readonly name: 'setString'; readonly key: string; readonly value: string }
  | { readonly name: 'setBool'; readonly key: string; readonly value: boolean };

export type PreferenceAnswer =
  | { readonly kind: 'preference'; readonly id: number; readonly value: string | boolean | undefined }
  | { readonly kind: 'preference'; readonly id: number; readonly failure: { name: string; message: string } };

/**
 * Page to worker; `ping` asks whether the worker still answers, `background` says that the page
 * went to the background.
 */
export type SyncRequest =
  | { readonly kind: 'pass'; readonly reportModules: boolean }
  | { readonly kind: 'ping' }
  | { readonly kind: 'background' }
  | PreferenceAnswer;

/**
 * Worker to page: the states of a pass, its modules' ends, its end; the preferences it needs; the
 * answer to a ping; and why the sync could not start in the worker.
 */
export type SyncReport =
  | { readonly kind: 'state'; readonly state: WireSyncState }
  | { readonly kind: 'moduleEnd'; readonly module: SyncModule; readonly outcome: WireOutcome }
  | { readonly kind: 'passEnd' }
  | { readonly kind: 'preference'; readonly id: number; readonly call: PreferenceCall }
  | { readonly kind: 'pong' }
  | { readonly kind: 'startFailed'; readonly message: string };

const texts = (errors: readonly ApiError[]) => errors.map((e) => e.message);

export function wireState(state: SyncState): WireSyncState {
  if (state instanceof SyncStateError)
    return {
      kind: 'error',
      errors: texts(state.errors),
      isInitialSync: state.isInitialSync,
      neverSynced: state.neverSynced,
      storageFull: state.storageFull,
    };
  return { kind: state instanceof SyncStateDone ? 'done' : 'idle' };
}

export function wireOutcome(outcome: SyncModuleOutcome): WireOutcome {
  return outcome.kind === 'failed' ? { kind: 'failed', errors: texts(outcome.errors) } : outcome;
}

/**
 * The errors of one pass, rebuilt from their texts. A pass's error list only grows, so an error
 * keeps its object from state to state, as error states compare them.
 */
export class PassErrors {
  private readonly known: ApiError[] = [];
  // the texts carry no mark of a full storage: the worker's states say it
  private storageFull = false;

  state(wire: WireSyncState): SyncState {
    if (wire.kind === 'idle') return new SyncStateIdle();
    if (wire.kind === 'done') return new SyncStateDone();
    this.storageFull = wire.storageFull;
    return new SyncStateError(
      wire.errors.map((text, i) => (this.known[i] ??= new OtherApiError(text))),
      wire.isInitialSync,
      wire.neverSynced,
      wire.storageFull,
    );
  }

  /**
   * The pass's end when its worker is gone: its errors so far and why. Shown as a first sync's
   * failure, with its retry: the page cannot tell which modules the worker had still to sync.
   */
  gone(reason: Error): SyncState {
    const errors = [...this.known, new OtherApiError(reason.message)];
    return new SyncStateError(errors, true, [], this.storageFull, this.known.length === 0);
  }

  outcome(wire: WireOutcome): SyncModuleOutcome {
    return wire.kind === 'failed'
      ? { kind: 'failed', errors: wire.errors.map((t) => new OtherApiError(t)) }
      : wire;
  }
}
