/*
 * Keeps the district list in step with the repository. The state starts with an empty list, and
 * each list that comes through the followed query replaces it in a new state object.
 */
import { map } from 'rxjs';
import type { KfzKennzeichenDbRepository, KfzRegion } from '../../repositories';
import { FollowingCubit, queryValues } from '../commons';

export class KfzKennzeichenState {
  constructor(readonly regions: readonly KfzRegion[]) {}
}

/** All registration districts in storage order. */
export class KfzKennzeichenCubit extends FollowingCubit<KfzKennzeichenState> {
  constructor(repository: KfzKennzeichenDbRepository) {
    super(new KfzKennzeichenState([]));
    this.follow(
      repository.watchAllKfzRegion().pipe(
        queryValues(),
        map((regions) => new KfzKennzeichenState(regions)),
      ),
    );
  }
}
