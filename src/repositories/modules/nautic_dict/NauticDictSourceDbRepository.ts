/*
 * Serves the source documents of the dictionary to readers and stores new ones, with a store
 * interface in between. On the way out a row passes through watchMapped and sourceAsDomainModel,
 * which shortens the description for display. On the way in the fields are copied as they are, so
 * the stored text stays complete.
 */
import type { Observable } from 'rxjs';
import { watchMapped, type QueryResult } from '../../commons/QueryResult';
import type { NauticDictionarySource } from './NauticDictionary';

export interface NauticDictionarySourceStore {
  watchNauticDictSources(): Observable<QueryResult<readonly NauticDictionarySource[]>>;
  watchNauticDictQuellenVerzeichnis(): Observable<QueryResult<NauticDictionarySource>>;
  watchNauticDictGebrauchsHinweis(): Observable<QueryResult<NauticDictionarySource>>;
  insertNauticDictionarySources(records: NauticDictionarySource[]): Promise<void>;
}

/**
 * The shown description: "Ordnung/Fassung/2021" reads "Ordnung 21". A last part shorter
 * than two characters is shown whole.
 */
export function displayDescription(description: string): string {
  // Text without a slash passes unchanged, so a description that was already shortened is not cut
  // a second time.
  if (!description.includes('/')) return description;
  const parts = description.split('/');
  const last = parts.at(-1) ?? '';
  return `${parts[0] ?? ''} ${last.slice(-2)}`;
}

export function sourceAsDomainModel(row: NauticDictionarySource): NauticDictionarySource {
  return {
    id: row.id,
    value: row.value,
    description: displayDescription(row.description),
    fileName: row.fileName,
    fileRelativePath: row.fileRelativePath,
  };
}

export class NauticDictSourceDbRepository {
  constructor(private readonly dao: NauticDictionarySourceStore) {}

  watchNauticDictSources(): Observable<QueryResult<NauticDictionarySource[]>> {
    return watchMapped(this.dao.watchNauticDictSources(), (rows) => rows.map(sourceAsDomainModel));
  }

  quellenVerzeichnis(): Observable<QueryResult<NauticDictionarySource>> {
    return watchMapped(this.dao.watchNauticDictQuellenVerzeichnis(), sourceAsDomainModel);
  }

  gebrauchsHinweis(): Observable<QueryResult<NauticDictionarySource>> {
    return watchMapped(this.dao.watchNauticDictGebrauchsHinweis(), sourceAsDomainModel);
  }

  /**
   * Stores the full description. Entries taken from the watch methods should not be passed back
   * in, because they would store the short form, and "Ordnung 21" cannot be turned back into
   * "Ordnung/Fassung/2021".
   */
  storeBulk(sources: readonly NauticDictionarySource[]): Promise<void> {
    return this.dao.insertNauticDictionarySources(
      sources.map((s) => ({
        id: s.id,
        value: s.value,
        description: s.description,
        fileName: s.fileName,
        fileRelativePath: s.fileRelativePath,
      })),
    );
  }
}
