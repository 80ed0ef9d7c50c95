import type { FileDirectory } from '../../../platform/files';
import { RequestTimer, type Timeouts } from '../../../platform/http';
import type { StoreRepository } from '../../commons/sync/StoreRepository';
import { nauticDictFromJson, type TextRecord } from './NauticDict';
import type { NauticDictionary, NauticDictionarySource } from './NauticDictionary';
import { nauticDictFolder, type NauticDictMedia } from './NauticDictMedia';
import { ArchiveRefusedError, defaultUnzipLimits, safeUnzip, type UnzipLimits } from './safeUnzip';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** Fixed name in the temporary directory; the server's file name never becomes a path. */
export const nauticDictArchiveName = 'nautic_dict.zip';
const maxArchiveBytes = 50 * 1024 * 1024;

export interface NauticDictStores {
  readonly words: { storeBulk(words: readonly NauticDictionary[]): Promise<void> };
  readonly sources: { storeBulk(sources: readonly NauticDictionarySource[]): Promise<void> };
}

export interface NauticDictFiles {
  readonly documents: FileDirectory;
  readonly temporary: FileDirectory;
  /** Scheme and host of the content server; the archive is fetched from there only. */
  readonly contentOrigin: string;
  /** Those of the content client: a hung media host fails the download. */
  readonly timeouts: Timeouts;
  readonly fetchFn?: Fetch;
  readonly limits?: UnzipLimits;
}

export function textRecordToSource(record: TextRecord, fileRelativePath: string): NauticDictionarySource {
  return {
    id: record.id,
    value: record.text,
    description: record.description,
    fileName: record.fileName,
    fileRelativePath,
  };
}

/**
 * The dictionary's store side: downloads the archive, checks and unpacks it into "nautic_dict/",
 * and fills the word and source tables from the document of that very archive.
 */
export class NauticDictDbProxyRepository implements StoreRepository<NauticDictMedia> {
  private readonly fetchFn: Fetch;

  constructor(
    private readonly stores: NauticDictStores,
    private readonly files: NauticDictFiles,
  ) {
    this.fetchFn = files.fetchFn ?? ((input, init) => fetch(input, init));
  }

  isBulkEmpty(media: NauticDictMedia): boolean {
    return media.size === 0;
  }

  async storeBulk(media: NauticDictMedia): Promise<void> {
    await this.downloadFile(media);
    const archive = await this.files.temporary.read(nauticDictArchiveName);
    if (archive === undefined) throw new Error('Das Wörterbuch-Archiv fehlt nach dem Download.');
    const entries = safeUnzip(archive, this.files.limits ?? defaultUnzipLimits);
    const document = this.jsonDocument(entries);
    const dict = nauticDictFromJson(JSON.parse(new TextDecoder().decode(document))?.nautic_dict);
    // The archive and its document are checked before the first file or row is written.
    for (const [path, data] of entries) await this.files.documents.write(`${nauticDictFolder}${path}`, data);
    await this.stores.words.storeBulk(
      dict.wordsRecords
        .filter((w) => w.enWord !== '')
        .map((w) => ({ id: w.id, deWord: w.deWord, enWord: w.enWord })),
    );
    // A missing source document fails the sources only: the words are stored already.
    const sourcePaths = this.sourcePaths(entries);
    const sources = dict.textRecords.map((record) => {
      const path = sourcePaths.get(record.fileName);
      if (path === undefined) throw new Error(`Quelldokument fehlt im Archiv: ${record.fileName}`);
      return textRecordToSource(record, path);
    });
    await this.stores.sources.storeBulk(sources);
    await this.files.temporary.remove(nauticDictArchiveName);
  }

  private async downloadFile(media: NauticDictMedia): Promise<void> {
    const url = new URL(media.url, this.files.contentOrigin);
    if (url.origin !== new URL(this.files.contentOrigin).origin) {
      throw new Error(`Das Wörterbuch liegt nicht auf dem Inhaltsserver: ${media.url}`);
    }
    const timer = new RequestTimer(this.files.timeouts);
    let bytes: Uint8Array;
    try {
      const response = await this.fetchFn(url.href, { signal: timer.signal });
      timer.headersArrived();
      if (!response.ok)
        throw new Error(`Download des Wörterbuchs fehlgeschlagen (Status ${response.status}).`);
      const length = Number(response.headers.get('content-length') ?? '0');
      if (length > maxArchiveBytes) throw new ArchiveRefusedError('Das Wörterbuch-Archiv ist zu groß.');
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (failure) {
      if (timer.timeoutOf(failure) === undefined) throw failure;
      throw new Error('Zeitüberschreitung beim Download des Wörterbuchs.', { cause: failure });
    } finally {
      timer.stop();
    }
    if (bytes.length > maxArchiveBytes) throw new ArchiveRefusedError('Das Wörterbuch-Archiv ist zu groß.');
    await this.files.temporary.write(nauticDictArchiveName, bytes);
  }

  /** The archive's top-level JSON document (the last one, when there are several). */
  private jsonDocument(entries: ReadonlyMap<string, Uint8Array>): Uint8Array {
    const topLevel = [...entries.keys()].filter((path) => !path.includes('/'));
    const name = topLevel.filter((path) => path.toLowerCase().endsWith('.json')).at(-1) ?? topLevel.at(-1);
    const document = name === undefined ? undefined : entries.get(name);
    if (document === undefined) throw new Error('Das Wörterbuch-Archiv enthält kein Dokument.');
    return document;
  }

  /** Documents one folder below the top: base name to "nautic_dict/<folder>/<name>". */
  private sourcePaths(entries: ReadonlyMap<string, Uint8Array>): Map<string, string> {
    const paths = new Map<string, string>();
    for (const path of entries.keys()) {
      const segments = path.split('/');
      if (segments.length === 2) paths.set(segments[1] as string, `${nauticDictFolder}${path}`);
    }
    return paths;
  }
}
