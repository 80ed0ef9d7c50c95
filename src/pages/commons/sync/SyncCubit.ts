import type { Reachability } from '../../../platform/reachability';
import type { NauticDictFiles } from '../../../repositories';
import { Cubit } from '../cubit/Cubit';
import { SyncPasses, type SyncRepositories } from './SyncPasses';
import type { ModuleEndListener, SyncRunner } from './SyncRunner';
import { SyncStateIdle, type SyncState } from './SyncState';

export type { SyncRepositories } from './SyncPasses';

/** The content sync of the whole app: shows the state of the passes its runner runs. */
export class SyncCubit extends Cubit<SyncState> {
  private readonly runner: SyncRunner;
  private running: Promise<void> | undefined;

  /** Over the repositories, in this thread (Node tools, tests, the database worker). */
  constructor(repositories: SyncRepositories, reachability: Reachability, nauticDictFiles: NauticDictFiles);
  /** Over passes that run elsewhere. */
  constructor(runner: SyncRunner);
  constructor(...args: [SyncRepositories, Reachability, NauticDictFiles] | [runner: SyncRunner]) {
    super(new SyncStateIdle());
    this.runner = args.length === 1 ? args[0] : new SyncPasses(...args);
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
