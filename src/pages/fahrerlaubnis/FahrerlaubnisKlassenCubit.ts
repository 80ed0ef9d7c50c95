import type { Subscription } from 'rxjs';
import { FesKlassenItemNormType, type FesDbRepository } from '../../repositories';
import { Cubit, watchValues } from '../commons';
import { sortedByKlassenOrder } from './fahrerlaubnisKlassenOrder';
import { FahrerlaubnisListState } from './FahrerlaubnisKlassenState';

/** The class designations of one norm type; the current classes in their fixed order. */
export class FahrerlaubnisKlassenCubit extends Cubit<FahrerlaubnisListState<string>> {
  private readonly subscription: Subscription;

  constructor(repository: FesDbRepository, normType: FesKlassenItemNormType) {
    super(FahrerlaubnisListState.loading((a, b) => a === b));
    const order =
      normType === FesKlassenItemNormType.neu ? sortedByKlassenOrder : (k: readonly string[]) => k;
    this.subscription = watchValues(repository.watchMainMenuItems(normType), (klassen) =>
      this.emit(this.state.loaded(order(klassen))),
    );
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
