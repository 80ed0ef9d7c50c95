import { Cubit } from '../cubit/Cubit';
import type { ModuleEndListener, SyncRunner } from './SyncRunner';
import { SyncStateIdle, type SyncState } from './SyncState';

/** The content sync of the whole app: shows the state of the passes its runner runs. */
export class SyncCubit extends Cubit<SyncState> {
  private running: Promise<void> | undefined;
  /** The number of the pass asked for last: only its states are shown. */
  private latest = 0;

  /**
   * Over `SyncPasses` in this thread (Node tools, tests, the database worker), or over passes that
   * run elsewhere (the page).
   */
  constructor(private readonly runner: SyncRunner) {
    super(new SyncStateIdle());
  }

  /**
   * Runs one pass. A call while a pass runs starts its own pass once that one has ended, so no
   * module is ever synced twice at the same time; it shows its spinner at once, and the running
   * pass's later states no longer show.
   */
  syncAll(onModuleEnd?: ModuleEndListener): Promise<void> {
    const number = ++this.latest;
    const previous = this.running;
    if (previous !== undefined) this.emit(new SyncStateIdle());
    const report = (state: SyncState) => {
      if (number === this.latest) this.emit(state);
    };
    const pass = (previous ?? Promise.resolve()).then(() => this.runner.pass(report, onModuleEnd));
    this.running = pass;
    void pass.finally(() => {
      if (this.running === pass) this.running = undefined;
    });
    return pass;
  }
}
