/*
 * Runs the content sync over five use cases built from the given repositories, strictly one after
 * the other. A pass first asks for internet access and, without it, ends in an error state before
 * any module syncs. Online, the errors of a module are gathered in a `SyncStateError`, and that
 * state is itself the signal that makes the later modules skip. The current state and the listener
 * are fields of the instance, so a second pass begun before the first ended would overwrite both.
 */
import type { Reachability } from '../../../platform/reachability';
import {
  NauticDictSyncUseCase,
  caughtApiError,
  type ApiError,
  SyncService,
  SyncUseCase,
  TatbestandRvTatbestandSyncUseCase,
  type ApiFetchRepository,
  type FesKlassenItem,
  type KfzRegion,
  type NauticDictFiles,
  type NauticDictionary,
  type NauticDictionarySource,
  type NauticDictMedia,
  type PageStore,
  type RvTatbestand,
  type SchluesselzahlenItem,
  type StoreRepository,
  type Tatbestand,
  type TatbestaendeWithRvTatbestaende,
  type TatbestandPictoMediaFileRepository,
} from '../../../repositories';
import { SyncStateDone, SyncStateError, SyncStateIdle, type SyncState } from './SyncState';
import type { ModuleEndListener, SyncRunner } from './SyncRunner';

/**
 * Three modules pair one source with one store through a `SyncService`; `tatbestand` and
 * `nauticDict` write to several stores and have use cases of their own.
 */
export interface SyncRepositories {
  readonly tatbestandRvApiRepository: ApiFetchRepository<unknown, TatbestaendeWithRvTatbestaende>;
  readonly tatbestandDbRepository: PageStore<Tatbestand>;
  readonly rvDbRepository: PageStore<RvTatbestand> & {
    deleteTatbestand(tatbestandsnummer: string): Promise<void>;
  };
  readonly nauticDictApiRepository: ApiFetchRepository<unknown, NauticDictMedia>;
  readonly nauticDictDbRepository: { storeBulk(words: readonly NauticDictionary[]): Promise<void> };
  readonly nauticDictSourceDbRepository: {
    storeBulk(sources: readonly NauticDictionarySource[]): Promise<void>;
  };
  readonly kfzKennzeichenApiRepository: ApiFetchRepository<unknown, readonly KfzRegion[]>;
  readonly kfzKennzeichenDbRepository: StoreRepository<readonly KfzRegion[]>;
  readonly tatbestandPictoMediaFileRepository: TatbestandPictoMediaFileRepository;
  readonly schluesselzahlenDbRepository: StoreRepository<readonly SchluesselzahlenItem[]>;
  readonly schluesselzahlenApiRepository: ApiFetchRepository<unknown, readonly SchluesselzahlenItem[]>;
  readonly fesApiRepository: ApiFetchRepository<unknown, readonly FesKlassenItem[]>;
  readonly fesDbRepository: StoreRepository<readonly FesKlassenItem[]>;
}

const offlineDelayMs = 300;

export type SyncModule = 'schluesselzahlen' | 'tatbestand' | 'nauticDict' | 'kfzKennzeichen' | 'fes';

/** What one module did in a pass: synced, failed with these errors, or skipped after an earlier failure. */
export type SyncModuleOutcome =
  | { readonly kind: 'synced' }
  | { readonly kind: 'failed'; readonly errors: readonly ApiError[] }
  | { readonly kind: 'skipped' };

/** The passes of the content sync in this thread: the five modules one after the other. */
export class SyncPasses implements SyncRunner {
  private readonly schluesselzahlenSyncUseCase: SyncUseCase<readonly SchluesselzahlenItem[]>;
  private readonly tatbestandSyncUseCase: TatbestandRvTatbestandSyncUseCase;
  private readonly nauticDictSyncUseCase: NauticDictSyncUseCase;
  private readonly kfzKennzeichenSyncUseCase: SyncUseCase<readonly KfzRegion[]>;
  private readonly fesItemSyncUseCase: SyncUseCase<readonly FesKlassenItem[]>;
  /**
   * Steers the pass as well as describing it: once this is a `SyncStateError`, `syncUseCase`
   * returns at once.
   */
  private state: SyncState = new SyncStateIdle();
  private report: (state: SyncState) => void = () => undefined;

  constructor(
    repositories: SyncRepositories,
    private readonly reachability: Reachability,
    nauticDictFiles: NauticDictFiles,
  ) {
    const r = repositories;
    this.fesItemSyncUseCase = new SyncUseCase(new SyncService(r.fesApiRepository, r.fesDbRepository));
    this.tatbestandSyncUseCase = new TatbestandRvTatbestandSyncUseCase(
      r.tatbestandRvApiRepository,
      r.rvDbRepository,
      r.tatbestandDbRepository,
      r.tatbestandPictoMediaFileRepository,
    );
    this.nauticDictSyncUseCase = new NauticDictSyncUseCase(
      r.nauticDictApiRepository,
      r.nauticDictDbRepository,
      r.nauticDictSourceDbRepository,
      nauticDictFiles,
    );
    this.kfzKennzeichenSyncUseCase = new SyncUseCase(
      new SyncService(r.kfzKennzeichenApiRepository, r.kfzKennzeichenDbRepository),
    );
    this.schluesselzahlenSyncUseCase = new SyncUseCase(
      new SyncService(r.schluesselzahlenApiRepository, r.schluesselzahlenDbRepository),
    );
  }

  /** The modules in the order of a pass. */
  private get modules(): ReadonlyArray<readonly [SyncModule, SyncUseCase<unknown>]> {
    // The order decides what a failure costs: when `nauticDict` fails, `kfzKennzeichen` and `fes`
    // are skipped in that pass.
    return [
      ['schluesselzahlen', this.schluesselzahlenSyncUseCase],
      ['tatbestand', this.tatbestandSyncUseCase],
      ['nauticDict', this.nauticDictSyncUseCase],
      ['kfzKennzeichen', this.kfzKennzeichenSyncUseCase],
      ['fes', this.fesItemSyncUseCase],
    ];
  }

  /** One pass; `report` hears every state it goes through. Passes must not overlap. */
  async pass(report: (state: SyncState) => void, onModuleEnd?: ModuleEndListener): Promise<void> {
    this.report = report;
    // Also clears the error of an earlier pass, which would otherwise make every module skip.
    this.emit(new SyncStateIdle());
    if (!(await this.reachability.hasInternetAccess())) {
      // The idle state, and with it the spinner, stays up for this long before the error replaces
      // it, so a retry while offline visibly does something.
      await new Promise((resolve) => setTimeout(resolve, offlineDelayMs));
      // offline, the pass failed for every module: initial only while none was ever synced
      const neverSynced = await this.neverSynced();
      // With two of the five never synced, the flag is false and the failure shows just on screens
      // of those two; with all five it is true and shows on every screen.
      this.emit(new SyncStateError([], neverSynced.length === this.modules.length, neverSynced));
      return;
    }
    for (const [module, useCase] of this.modules) {
      // A number here means that an earlier module has failed, so this one will be skipped;
      // undefined means the pass is still without errors.
      const before = this.state instanceof SyncStateError ? this.state.errors.length : undefined;
      await this.syncUseCase(module, useCase);
      if (onModuleEnd === undefined) continue;
      // For a module that ran, `before` is undefined and the slice starts at 0: all errors are its
      // own, as no earlier module had failed.
      const errors = this.state instanceof SyncStateError ? this.state.errors.slice(before ?? 0) : [];
      onModuleEnd(
        module,
        before !== undefined
          ? { kind: 'skipped' }
          : errors.length > 0
            ? { kind: 'failed', errors }
            : { kind: 'synced' },
      );
    }
    if (!(this.state instanceof SyncStateError)) this.emit(new SyncStateDone());
  }

  /**
   * Runs one module: `beforeSync`, then `sync`, then `onSyncFinish` if no error came. A yielded
   * error does not end the loop, so one module can add several, each reported as a new state with
   * a longer list.
   */
  private async syncUseCase<D>(module: SyncModule, useCase: SyncUseCase<D>): Promise<void> {
    if (this.state instanceof SyncStateError) return;
    let failed = false;
    const fail = async (error: ApiError) => {
      failed = true;
      console.debug(error.message);
      // Copied into a new array, so the states already reported keep their own lists.
      const errors = [...(this.state instanceof SyncStateError ? this.state.errors : []), error];
      // Asked again for each error, because modules earlier in this pass may have completed their
      // first sync meanwhile.
      const neverSynced = await this.neverSynced();
      this.emit(new SyncStateError(errors, neverSynced.includes(module), neverSynced));
    };
    try {
      await useCase.beforeSync();
      for await (const error of useCase.sync()) await fail(error);
      if (!failed) await useCase.onSyncFinish();
    } catch (failure) {
      // A broken preferences store or the like must end in the error state, not an endless spinner.
      await fail(caughtApiError(failure));
    }
  }

  private emit(state: SyncState): void {
    this.state = state;
    this.report(state);
  }

  /**
   * The modules whose own first sync never completed, all asked at the same time; a module whose
   * sync date cannot be read counts as never synced.
   */
  private async neverSynced(): Promise<SyncModule[]> {
    const modules = this.modules;
    // Each question has its own `catch`: a single rejection would otherwise reject `Promise.all`,
    // and the pass would end without an error state to show.
    const answers = await Promise.all(
      modules.map(([, useCase]) => useCase.isInitialSync().catch(() => true)),
    );
    // `Promise.all` keeps the order of its input, so `answers[i]` belongs to `modules[i]`.
    return modules.filter((_, i) => answers[i]).map(([module]) => module);
  }
}
