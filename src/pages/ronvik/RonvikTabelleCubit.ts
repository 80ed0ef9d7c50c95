/*
 * Keeps the state of one fine table: its category, the two selected filter positions, the option
 * lists and the matching rows. The key is resolved first; one without a table ends in the
 * not-found state and no subscription is opened. Otherwise each delivery of the repository is
 * turned into rows by tabelleRows, using the selection held in the current state. A filter change
 * stores the new selection and then subscribes again, and closing ends the subscription.
 */
import type { Subscription } from 'rxjs';
import { RvKategorie, rvKategorieFromString, type RvDbRepository } from '../../repositories';
import { Cubit, FieldlessState } from '../commons';
import { tabelleOptionLists, tabelleRows, type TabelleKategorie, type TableElementData } from './tabelleRows';

export class RonvikTabelleStateLoading extends FieldlessState {}
/**
 * Emitted for a result that is not ok. The subscription stays open, so a later good result
 * replaces this state, with both selections back at 0.
 */
export class RonvikTabelleStateError extends FieldlessState {}
/** The key names no category with a table. */
export class RonvikTabelleStateNotFound extends FieldlessState {}
/**
 * The indexes are positions in listOne and listTwo. Right after copyWith the rows still belong to
 * the previous selection.
 */
export class RonvikTabelleStateLoaded {
  constructor(
    readonly kategorie: TabelleKategorie,
    readonly rows: readonly TableElementData[],
    readonly indexOne: number,
    readonly indexTwo: number,
    readonly listOne: readonly string[],
    readonly listTwo: readonly string[],
  ) {}

  /** The new selection over the rows of the old one. */
  copyWith(indexOne: number, indexTwo: number): RonvikTabelleStateLoaded {
    return new RonvikTabelleStateLoaded(
      this.kategorie,
      this.rows,
      indexOne,
      indexTwo,
      this.listOne,
      this.listTwo,
    );
  }

  /**
   * Rows and lists are compared by their JSON text, since separate arrays with equal content would
   * differ under ===.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RonvikTabelleStateLoaded &&
      other.kategorie === this.kategorie &&
      other.indexOne === this.indexOne &&
      other.indexTwo === this.indexTwo &&
      JSON.stringify([other.rows, other.listOne, other.listTwo]) ===
        JSON.stringify([this.rows, this.listOne, this.listTwo])
    );
  }
}
export type RonvikTabelleState =
  RonvikTabelleStateLoading | RonvikTabelleStateError | RonvikTabelleStateNotFound | RonvikTabelleStateLoaded;

/**
 * A valid category other than these two gives undefined as well, just like an unknown key.
 */
function tabelleKategorie(key: string): TabelleKategorie | undefined {
  const kategorie = rvKategorieFromString(key);
  return kategorie === RvKategorie.lkw || kategorie === RvKategorie.geschwindigkeit ? kategorie : undefined;
}

/** The fine table of overloading or speeding for the selected vehicle (and place). */
export class RonvikTabelleCubit extends Cubit<RonvikTabelleState> {
  private subscription: Subscription | undefined;

  constructor(
    private readonly key: string,
    private readonly repository: RvDbRepository,
  ) {
    super(new RonvikTabelleStateLoading());
    // Has to follow super(): init reads key and repository, which are assigned after the super
    // call returns.
    this.init();
  }

  private init(): void {
    const kategorie = tabelleKategorie(this.key);
    if (kategorie === undefined) {
      this.emit(new RonvikTabelleStateNotFound());
      return;
    }
    this.subscription = this.repository.watchKategorie(kategorie).subscribe((result) => {
      if (!result.ok) {
        this.emit(new RonvikTabelleStateError());
        return;
      }
      // The selection is read at delivery time, so the indexes stored by setFiltersSelectionIndex
      // are picked up here; from any state but the loaded one it starts at 0 and 0.
      const current = this.state;
      const [indexOne, indexTwo] =
        current instanceof RonvikTabelleStateLoaded ? [current.indexOne, current.indexTwo] : [0, 0];
      const [listOne, listTwo] = tabelleOptionLists(kategorie);
      const rows = tabelleRows(kategorie, result.value, indexOne, indexTwo);
      this.emit(new RonvikTabelleStateLoaded(kategorie, rows, indexOne, indexTwo, listOne, listTwo));
    });
  }

  /** Shows the new selection at once and its rows once the renewed subscription delivers. */
  setFiltersSelectionIndex(selection: { indexOne?: number; indexTwo?: number }): void {
    const current = this.state;
    if (!(current instanceof RonvikTabelleStateLoaded)) return;
    // Must come before init(), which takes the selection from the state. With { indexTwo: 2 } on
    // the selection 1/0 the state becomes 1/2.
    this.emit(
      current.copyWith(selection.indexOne ?? current.indexOne, selection.indexTwo ?? current.indexTwo),
    );
    // Ends the old subscription before init() overwrites the field; otherwise both would go on
    // emitting and the old one could no longer be ended.
    this.subscription?.unsubscribe();
    this.init();
  }

  override close(): void {
    // Unsubscribes first, so that no later result emits into a closed cubit.
    this.subscription?.unsubscribe();
    super.close();
  }
}
