/*
 * Holds an editable copy of the stored story filter. The repository's watched filter fills the
 * state, single edits replace it in memory, and applying writes each tick back and starts a load.
 * Reset and the switch for all go the other way: they write first, and the new ticks come back
 * through the watch. Applying ends that watch, so it is meant as the last step before the cubit is
 * closed.
 */
import type { Subscription } from 'rxjs';
import type { Bundeslaender, StoryFilterData, StoryRepository, Verbaende } from '../../repositories';
import { Cubit } from '../commons';

export class StorysFilterLoadingState {}
export class StorysFilterHasDataState {
  constructor(readonly data: StoryFilterData) {}
}
export type StorysFilterState = StorysFilterLoadingState | StorysFilterHasDataState;

/** The story filter being edited; single ticks stay here until they are applied. */
export class StorysFilterCubit extends Cubit<StorysFilterState> {
  private subscription: Subscription | undefined;

  constructor(private readonly storyRepository: StoryRepository) {
    super(new StorysFilterLoadingState());
    this.subscription = storyRepository.watchFilter().subscribe((result) => {
      // A failed result leaves the state as it was. A successful one replaces it whole, including
      // single ticks that were not applied yet.
      if (result.ok) this.emit(new StorysFilterHasDataState(result.value));
    });
  }

  saveFilterData(changes: {
    bundesland?: Bundeslaender;
    isBundeslandActive?: boolean;
    verband?: Verbaende;
    isVerbandActive?: boolean;
  }): void {
    // A missing flag means off, so naming a member without its flag clears that tick.
    const { bundesland, isBundeslandActive = false, verband, isVerbandActive = false } = changes;
    const current = this.state;
    if ((bundesland === undefined && verband === undefined) || !(current instanceof StorysFilterHasDataState))
      return;
    const data = current.data;
    // Builds new lists and a new state instead of changing the old ones, so earlier states keep
    // their ticks; entries that don't match are reused.
    this.emit(
      new StorysFilterHasDataState({
        bundeslaender: data.bundeslaender.map((f) =>
          f.bundesland === bundesland ? { bundesland, isBundeslandActive } : f,
        ),
        verbaende: data.verbaende.map((f) => (f.verband === verband ? { verband, isVerbandActive } : f)),
      }),
    );
  }

  /** Stores every tick and loads page 1 of the new selection; the filter is no longer watched. */
  applyFilters(): void {
    const current = this.state;
    // Without loaded data there is nothing to store, so no load starts either.
    if (!(current instanceof StorysFilterHasDataState)) return;
    for (const f of current.data.bundeslaender)
      void this.storyRepository.saveBundeslandFilter(f.bundesland, f.isBundeslandActive);
    for (const f of current.data.verbaende)
      void this.storyRepository.saveBundeslandFilter(f.verband, f.isVerbandActive);
    // Comes after the save calls so that the load is asked for with the new selection; none of
    // these calls is awaited, and the method returns at once.
    void this.storyRepository.loadMoreStorys();
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  resetSelection(): void {
    void this.storyRepository.createDefaultState();
  }

  get areAllFilterSelected(): boolean {
    const current = this.state;
    return (
      current instanceof StorysFilterHasDataState &&
      current.data.bundeslaender.every((f) => f.isBundeslandActive) &&
      current.data.verbaende.every((f) => f.isVerbandActive)
    );
  }

  toggleAllBundeslaender(isActive: boolean): void {
    void this.storyRepository.toggleAllBundeslaender(isActive);
  }

  override close(): void {
    this.subscription?.unsubscribe();
    super.close();
  }
}
