import type { Subscription } from 'rxjs';
import type { SchluesselzahlenDbRepository, SchluesselzahlenItem } from '../../repositories';
import { Cubit, watchValues } from '../commons';

export class SchluesselzahlenItemState {
  constructor(readonly items: readonly SchluesselzahlenItem[]) {}

  get hasSchluesselzahlenItems(): boolean {
    return this.items.length > 0;
  }
}

/** All key numbers in storage order. */
export class SchluesselzahlenCubit extends Cubit<SchluesselzahlenItemState> {
  private readonly subscription: Subscription;

  constructor(repository: SchluesselzahlenDbRepository) {
    super(new SchluesselzahlenItemState([]));
    this.subscription = watchValues(repository.watchAll(), (items) =>
      this.emit(new SchluesselzahlenItemState(items)),
    );
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
