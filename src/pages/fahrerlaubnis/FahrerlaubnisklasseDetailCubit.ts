/*
 * Follows the text blocks of one class and norm type and emits each successful result as a loaded
 * state, in the order the repository delivers.
 */
import { map } from 'rxjs';
import {
  fesKlassenItemEquals,
  type FesDbRepository,
  type FesKlassenItem,
  type FesKlassenItemNormType,
} from '../../repositories';
import { FollowingCubit, queryValues } from '../commons';
import { FahrerlaubnisListState } from './FahrerlaubnisListState';

/** The text blocks of one class, in their order number. */
export class FahrerlaubnisklasseDetailCubit extends FollowingCubit<FahrerlaubnisListState<FesKlassenItem>> {
  constructor(repository: FesDbRepository, label: string, normType: FesKlassenItemNormType) {
    // Blocks are objects, so === would call freshly read copies different even with the same
    // content.
    super(FahrerlaubnisListState.loading(fesKlassenItemEquals));
    this.follow(
      repository.watchItems(label, normType).pipe(
        queryValues(),
        map((items) => this.state.loaded(items)),
      ),
    );
  }
}
