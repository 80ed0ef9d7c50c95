import type { Subscription } from 'rxjs';
import type { KfzKennzeichenDbRepository, KfzRegion } from '../../repositories';
import { Cubit, watchValues } from '../commons';

export class KfzKennzeichenState {
  constructor(readonly regions: readonly KfzRegion[]) {}
}

/** All registration districts in storage order. */
export class KfzKennzeichenCubit extends Cubit<KfzKennzeichenState> {
  private readonly subscription: Subscription;

  constructor(repository: KfzKennzeichenDbRepository) {
    super(new KfzKennzeichenState([]));
    this.subscription = watchValues(repository.watchAllKfzRegion(), (regions) =>
      this.emit(new KfzKennzeichenState(regions)),
    );
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
