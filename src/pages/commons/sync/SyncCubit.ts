import { Cubit } from '../cubit/Cubit';
import type { ModuleEndListener, SyncRunner } from './SyncRunner';
import { SyncStateIdle, type SyncState } from './SyncState';

/** The content sync of the whole app: shows the state of the passes its runner runs. */
export class SyncCubit extends Cubit<SyncState> {
  private running: Promise<void> | undefined;

  /**
   * Over `SyncPasses` in this thread (Node tools, tests, the database worker), or over passes that
   * run elsewhere (the page).
   */
  constructor(private readonly runner: SyncRunner) {
    super(new SyncStateIdle());
  }

  /**
   * Runs one pass. A call while a pass runs starts its own pass once that one has ended,
   * so no module is ever synced twice at the same time.
   */
  syncAll(onModuleEnd?: ModuleEndListener): Promise<void> {
    const previous = this.running ?? Promise.resolve();
    const pass = previous.then(() => this.runner.pass((state) => this.emit(state), onModuleEnd));
    this.running = pass;
    void pass.finally(() => {
      if (this.running === pass) this.running = undefined;
    });
    return pass;
  }
}
