import type { SyncModule, SyncModuleOutcome } from './SyncPasses';
import type { SyncState } from './SyncState';

export type ModuleEndListener = (module: SyncModule, outcome: SyncModuleOutcome) => void;

/** Where the passes of the sync run: in this thread, or in the database worker. */
export interface SyncRunner {
  /** One pass; `report` hears every state it goes through, starting with `SyncStateIdle`. */
  pass(report: (state: SyncState) => void, onModuleEnd?: ModuleEndListener): Promise<void>;
}
