/*
 * Turns each list emitted by the repository's watched query into a new immutable state. The cubit
 * starts with an empty list, so `hasSchluesselzahlenItems` is false until a list with items
 * arrives.
 */
import { map } from 'rxjs';
import type { SchluesselzahlenDbRepository, SchluesselzahlenItem } from '../../repositories';
import { FollowingCubit, queryValues } from '../commons';

export class SchluesselzahlenItemState {
  constructor(readonly items: readonly SchluesselzahlenItem[]) {}

  get hasSchluesselzahlenItems(): boolean {
    return this.items.length > 0;
  }
}

/** All key numbers in storage order. */
export class SchluesselzahlenCubit extends FollowingCubit<SchluesselzahlenItemState> {
  constructor(repository: SchluesselzahlenDbRepository) {
    super(new SchluesselzahlenItemState([]));
    this.follow(
      repository.watchAll().pipe(
        queryValues(),
        map((items) => new SchluesselzahlenItemState(items)),
      ),
    );
  }
}
