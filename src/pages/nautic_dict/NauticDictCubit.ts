import { combineLatest, map, scan, type Observable } from 'rxjs';
import type { NauticDictionarySource, NauticDictSourceDbRepository, QueryResult } from '../../repositories';
import { FollowingCubit, queryValues } from '../commons';

export class NauticDictState {
  constructor(
    /** The source documents, records "5" to "11". */
    readonly sources: readonly NauticDictionarySource[],
    /** Record "4"; absent until it is stored. */
    readonly gebrauchsHinweis?: NauticDictionarySource,
    /** Record "12"; absent until it is stored. */
    readonly quellenVerzeichnis?: NauticDictionarySource,
  ) {}
}

// A run that fails (no record yet, or more than one) keeps the record last seen.
const latestRecord = (results: Observable<QueryResult<NauticDictionarySource>>) =>
  results.pipe(
    scan<QueryResult<NauticDictionarySource>, NauticDictionarySource | undefined>(
      (last, result) => (result.ok ? result.value : last),
      undefined,
    ),
  );

/**
 * The source documents with the usage note and the source index. The three streams are combined
 * by their latest values, so the documents show while note or index do not exist yet.
 */
export class NauticDictCubit extends FollowingCubit<NauticDictState> {
  constructor(repository: NauticDictSourceDbRepository) {
    super(new NauticDictState([]));
    this.follow(
      combineLatest([
        repository.watchNauticDictSources().pipe(queryValues()),
        latestRecord(repository.gebrauchsHinweis()),
        latestRecord(repository.quellenVerzeichnis()),
      ]).pipe(map(([documents, note, index]) => new NauticDictState(documents, note, index))),
    );
  }
}
