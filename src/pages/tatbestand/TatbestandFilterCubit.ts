/*
 * Holds what the filter dialog shows: the regulations, fed by a subscription, and the filter,
 * changed by the user's choices. Each new state carries one of the two over from the state before,
 * so a list update keeps the choices and a choice keeps the list. The filter page reads the edited
 * filter from the state when it closes.
 */
import type { Subscription } from 'rxjs';
import type { Paragraph, TastbestandFilterUseCase, Vorschrift } from '../../repositories';
import { Cubit, cubitScope } from '../commons';
import { TatbestandFilterState } from './TatbestandFilterState';
import { TatbestandsFilter } from './TatbestandsFilter';

/** Edits a copy of the catalogue's filter; nothing is written anywhere. */
export class TatbestandFilterCubit extends Cubit<TatbestandFilterState> {
  private readonly vorschriftSubscription: Subscription;

  constructor(useCase: TastbestandFilterUseCase, filter: TatbestandsFilter) {
    super(new TatbestandFilterState([], filter));
    // Subscribing comes after super, since the handler reads this.state. A failed result emits
    // nothing, so the last list stays.
    this.vorschriftSubscription = useCase.watchVorschriften().subscribe((result) => {
      if (result.ok) this.emit(new TatbestandFilterState(result.value, this.state.filter));
    });
  }

  /** The chosen regulation again clears the filter; another one is chosen without paragraphs. */
  selectVorschrift(vorschrift: Vorschrift): void {
    const filter = this.state.filter;
    this.emitFilter(
      vorschrift.equals(filter.vorschrift)
        ? new TatbestandsFilter()
        : filter.copyWith({ vorschrift, paragraphen: [] }),
    );
  }

  /** Ticks or unticks by paragraph text; ticked paragraphs stay in the order they were ticked. */
  selectParagraph(paragraph: Paragraph): void {
    // Works on a copy, so the list inside the current state stays unchanged. With 37 and 3 ticked,
    // selecting 37 leaves 3; selecting it again gives 3, 37.
    const paragraphen = [...this.state.filter.paragraphen];
    const index = paragraphen.findIndex((p) => p.paragraph === paragraph.paragraph);
    if (index >= 0) paragraphen.splice(index, 1);
    else paragraphen.push(paragraph);
    this.emitFilter(this.state.filter.copyWith({ paragraphen }));
  }

  /**
   * Replaces the whole filter, so showFavorites returns to its default along with the choices.
   */
  resetSelection(): void {
    this.emitFilter(new TatbestandsFilter());
  }

  override close(): void {
    // Ends the subscription first, so no late list is emitted into a closed cubit.
    this.vorschriftSubscription.unsubscribe();
    super.close();
  }

  private emitFilter(filter: TatbestandsFilter): void {
    this.emit(new TatbestandFilterState(this.state.vorschriften, filter));
  }
}

export const TatbestandFilterCubitContextExt = cubitScope<TatbestandFilterCubit>('TatbestandFilterCubit');
export const useReadTatbestandFilterCubit = TatbestandFilterCubitContextExt.useRead;
export const useWatchTatbestandFilterCubit = TatbestandFilterCubitContextExt.useWatch;
