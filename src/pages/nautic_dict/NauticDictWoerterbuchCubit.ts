/*
 * Keeps the word list as a live, grouped state and switches its order by replacing the query it
 * follows.
 */
import { map } from 'rxjs';
import type { NauticDictDbRepository } from '../../repositories';
import { FollowingCubit, queryValues } from '../commons';
import { NauticDictWoerterbuchState } from './NauticDictWoerterbuchState';

/** The word list in German or English order; exactly one subscription at any time. */
export class NauticDictWoerterbuchCubit extends FollowingCubit<NauticDictWoerterbuchState> {
  constructor(private readonly repository: NauticDictDbRepository) {
    // German order and no groups, shown until the first query result arrives.
    super(new NauticDictWoerterbuchState(true, new Map()));
    this.watch(true);
  }

  toggleDictionarySorting(): void {
    // The current order is read from the state, whose flag changes together with the newly sorted
    // entries. Headings and order therefore switch in one step.
    this.watch(!this.state.orderByDeWord);
  }

  private watch(orderByDeWord: boolean): void {
    const words = orderByDeWord
      ? this.repository.watchDeWordAscending()
      : this.repository.watchEnWordAscending();
    this.follow(
      words.pipe(
        queryValues(),
        map((entries) => NauticDictWoerterbuchState.of(entries, orderByDeWord)),
      ),
    );
  }
}
