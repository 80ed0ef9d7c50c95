import { combineLatest, filter, map, scan, type Observable, type Subscription } from 'rxjs';
import type { NauticDictionarySource, NauticDictSourceDbRepository, QueryResult } from '../../repositories';

import { Cubit } from '../commons';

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
export class NauticDictCubit extends Cubit<NauticDictState> {
  private readonly subscription: Subscription;

  constructor(repository: NauticDictSourceDbRepository) {
    super(new NauticDictState([]));
    const sources = repository.watchNauticDictSources().pipe(
      filter((r) => r.ok),
      map((r) => r.value),
    );
    this.subscription = combineLatest([
      sources,
      latestRecord(repository.gebrauchsHinweis()),
      latestRecord(repository.quellenVerzeichnis()),
    ]).subscribe(([documents, note, index]) => this.emit(new NauticDictState(documents, note, index)));
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
