/*
 * Follows the class query of one norm type and turns each successful result into a loaded state.
 * Only the type neu is sorted; other lists pass through unchanged.
 */
import { map } from 'rxjs';
import { FesKlassenItemNormType, type FesDbRepository } from '../../repositories';
import { FollowingCubit, queryValues } from '../commons';
import { sortedByKlassenOrder } from './fahrerlaubnisKlassenOrder';
import { FahrerlaubnisListState } from './FahrerlaubnisListState';

/** The class designations of one norm type; the current classes in their fixed order. */
export class FahrerlaubnisKlassenCubit extends FollowingCubit<FahrerlaubnisListState<string>> {
  constructor(repository: FesDbRepository, normType: FesKlassenItemNormType) {
    // Strings need just ===. Later states inherit this comparison, as they are made from
    // this.state.
    super(FahrerlaubnisListState.loading((a, b) => a === b));
    const order =
      normType === FesKlassenItemNormType.neu ? sortedByKlassenOrder : (k: readonly string[]) => k;
    this.follow(
      repository.watchMainMenuItems(normType).pipe(
        queryValues(),
        map((klassen) => this.state.loaded(order(klassen))),
      ),
    );
  }
}
