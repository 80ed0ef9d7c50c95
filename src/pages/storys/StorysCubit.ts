/*
 * Turns the repository's two streams into one state for the story views. A result brings the list
 * or a failure, and the start of a load marks the current list as loading more, or shows plain
 * loading when there is no list. The load methods return no stories; these arrive through the
 * streams.
 */
import type { Subscription } from 'rxjs';
import type { Story, StoryRepository } from '../../repositories';
import { Cubit, FieldlessState } from '../commons';

export class StorysStateLoading extends FieldlessState {}
export class StorysStateLoadingFailed extends FieldlessState {}
export class StorysStateHasData {
  constructor(
    readonly storys: readonly Story[],
    readonly isLoadingMore: boolean,
  ) {}

  /**
   * Compares the stories by identity and position, so two states with the same story objects are
   * equal although each result is copied into a new array.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof StorysStateHasData &&
      other.isLoadingMore === this.isLoadingMore &&
      other.storys.length === this.storys.length &&
      other.storys.every((story, n) => story === this.storys[n])
    );
  }
}
export type StorysState = StorysStateLoading | StorysStateLoadingFailed | StorysStateHasData;

/** Mirrors the stories that the repository holds for the whole run. */
export class StorysCubit extends Cubit<StorysState> {
  private readonly storysSubscription: Subscription;
  private readonly loadingSubscription: Subscription;

  constructor(private readonly storyRepository: StoryRepository) {
    super(new StorysStateLoading());
    this.storysSubscription = storyRepository.storysStream.subscribe((result) => {
      this.emit(
        result.kind === 'success'
          ? new StorysStateHasData([...result.storys], false)
          : new StorysStateLoadingFailed(),
      );
    });
    this.loadingSubscription = storyRepository.loadingStream.subscribe((loading) => {
      // The end of a load needs no state of its own: the result replaces the state and sets
      // `isLoadingMore` to false.
      if (!loading) return;
      const current = this.state;
      this.emit(
        current instanceof StorysStateHasData
          ? new StorysStateHasData(current.storys, true)
          : new StorysStateLoading(),
      );
    });
  }

  loadInitial(): Promise<void> {
    return this.storyRepository.loadMoreStorys(true);
  }

  loadMore(): Promise<void> {
    return this.storyRepository.loadMoreStorys();
  }

  prependBaseUrl(path: string): string | undefined {
    return this.storyRepository.prependBaseUrl(path);
  }

  override close(): void {
    this.storysSubscription.unsubscribe();
    this.loadingSubscription.unsubscribe();
    super.close();
  }
}
