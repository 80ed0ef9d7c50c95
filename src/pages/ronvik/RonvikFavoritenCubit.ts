/*
 * Subscribes to the favourites on construction and passes each successful delivery on as the new
 * state.
 */
import type { Subscription } from 'rxjs';
import type { RvDbRepository, RvTatbestand } from '../../repositories';
import { Cubit } from '../commons';

/** The entries the user marked as favourite, as the database delivers them. */
export class RonvikFavoritenCubit extends Cubit<readonly RvTatbestand[]> {
  private readonly subscription: Subscription;

  constructor(private readonly repository: RvDbRepository) {
    // Empty stands both for no favourites and for nothing delivered yet.
    super([]);
    this.subscription = repository.watchFavorite().subscribe((result) => {
      // A failed result leaves the last list standing.
      if (result.ok) this.emit(result.value);
    });
  }

  updateFavorite(tatbestandsnummer: string, favorit: boolean): Promise<void> {
    return this.repository.updateFavorite(tatbestandsnummer, favorit);
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
