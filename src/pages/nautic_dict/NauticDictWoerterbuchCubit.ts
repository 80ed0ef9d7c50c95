import type { Subscription } from 'rxjs';
import type { NauticDictDbRepository } from '../../repositories';
import { Cubit, watchValues } from '../commons';
import { NauticDictWoerterbuchState } from './NauticDictWoerterbuchState';

/** The word list in German or English order; exactly one subscription at any time. */
export class NauticDictWoerterbuchCubit extends Cubit<NauticDictWoerterbuchState> {
  private subscription: Subscription;

  constructor(private readonly repository: NauticDictDbRepository) {
    super(new NauticDictWoerterbuchState(true, new Map()));
    this.subscription = this.watch(true);
  }

  toggleDictionarySorting(): void {
    this.subscription.unsubscribe();
    this.subscription = this.watch(!this.state.orderByDeWord);
  }

  private watch(orderByDeWord: boolean): Subscription {
    const words = orderByDeWord
      ? this.repository.watchDeWordAscending()
      : this.repository.watchEnWordAscending();
    return watchValues(words, (entries) => this.emit(NauticDictWoerterbuchState.of(entries, orderByDeWord)));
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
