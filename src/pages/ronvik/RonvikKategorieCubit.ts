/*
 * Resolves a category key once and, if it is valid, keeps the list of that category up to date.
 * Each successful delivery is reduced to group leads before it becomes the state. A changed
 * favourite is only written to the repository and shows when the watched query delivers again.
 */
import type { Subscription } from 'rxjs';
import {
  rvKategorieFromString,
  type RvDbRepository,
  type RvKategorie,
  type RvTatbestand,
} from '../../repositories';
import { Cubit } from '../commons';

export class ValidRonvikKategorieState {
  constructor(
    readonly kategorie: RvKategorie,
    readonly tatbestaende: readonly RvTatbestand[],
  ) {}
}
export class InvalidKategorieState {}
export type RonvikKategorieState = ValidRonvikKategorieState | InvalidKategorieState;

/** Each group once, through its lead entry; entries with speed or overload data belong to the table. */
export function kategorieListe(tatbestaende: readonly RvTatbestand[]): RvTatbestand[] {
  // Entry 101 in group 100 is dropped here, but stays reachable through the group of entry 100.
  return tatbestaende.filter(
    (t) =>
      t.rvGruppe.id === t.tatbestandsnummer &&
      t.geschwindigkeitsDaten === undefined &&
      t.ueberladungsDaten === undefined,
  );
}

/** The entries of one category; a key that names no category subscribes to nothing. */
export class RonvikKategorieCubit extends Cubit<RonvikKategorieState> {
  private readonly subscription: Subscription | undefined;

  constructor(
    key: string,
    private readonly repository: RvDbRepository,
  ) {
    // Resolved before super() because the start state depends on it.
    const kategorie = rvKategorieFromString(key);
    super(
      kategorie === undefined ? new InvalidKategorieState() : new ValidRonvikKategorieState(kategorie, []),
    );
    if (kategorie === undefined) return;
    this.subscription = repository.watchKategorie(kategorie).subscribe((result) => {
      // A failed result keeps the previous list.
      if (result.ok) this.emit(new ValidRonvikKategorieState(kategorie, kategorieListe(result.value)));
    });
  }

  updateFavorite(tatbestandsnummer: string, favorit: boolean): void {
    void this.repository.updateFavorite(tatbestandsnummer, favorit);
  }

  override close(): void {
    // Undefined when the key named no category.
    this.subscription?.unsubscribe();
    super.close();
  }
}
