import type { Subscription } from 'rxjs';
import {
  fesKlassenItemEquals,
  type FesDbRepository,
  type FesKlassenItem,
  type FesKlassenItemNormType,
} from '../../repositories';
import { Cubit, watchValues } from '../commons';
import { FahrerlaubnisListState } from './FahrerlaubnisKlassenState';

/** The text blocks of one class, in their order number. */
export class FahrerlaubnisklasseDetailCubit extends Cubit<FahrerlaubnisListState<FesKlassenItem>> {
  private readonly subscription: Subscription;

  constructor(repository: FesDbRepository, label: string, normType: FesKlassenItemNormType) {
    super(FahrerlaubnisListState.loading(fesKlassenItemEquals));
    this.subscription = watchValues(repository.watchItems(label, normType), (items) =>
      this.emit(this.state.loaded(items)),
    );
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
