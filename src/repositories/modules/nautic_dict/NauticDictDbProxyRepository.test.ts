/*
 * Runs the dictionary's store side against in-memory directories, a fake fetch and archives zipped
 * on the spot. The cases follow `storeBulk` through its stages: origin check, download, unpacking
 * limits, document choice, then words before sources. The failure cases also check what must
 * remain untouched, since the order of the steps decides what a failed run leaves behind.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { MemoryDirectory } from '../../../platform/files/memory';
import type { NauticDictionary, NauticDictionarySource } from './NauticDictionary';
import { NauticDictDbProxyRepository, nauticDictArchiveName } from './NauticDictDbProxyRepository';
import type { NauticDictMedia } from './NauticDictMedia';

/**
 * Word 2 lacks the English side and must be dropped; word 3 lacks only the German side and must be
 * kept. The text record's `file_name` matches the PDF that `archive` places in 'quellen'.
 */
const dictJson = {
  nautic_dict: {
    words_records: [
      { id: '1', de_word: 'Anker', en_word: 'anchor' },
      { id: '2', de_word: 'Leer', en_word: '' },
      { id: '3', de_word: '', en_word: 'stern' },
    ],
    text_records: [{ id: '5', text: 'SeeSchStrO', description: 'Ordnung/Fassung/2021', file_name: 'a.pdf' }],
  },
};

/**
 * `extra` is spread last, so it adds entries to the two standard ones or replaces one of the same
 * path.
 */
function archive(extra: Record<string, Uint8Array> = {}) {
  return zipSync({
    'dict.json': strToU8(JSON.stringify(dictJson)),
    'quellen/a.pdf': strToU8('%PDF'),
    ...extra,
  });
}

/**
 * The name tries to climb out of its folder; the download must be stored under
 * `nauticDictArchiveName` regardless.
 */
const media: NauticDictMedia = {
  id: 1,
  name: '../../evil.zip',
  url: 'http://content.test/uploads/dict.zip',
  extension: '.zip',
  size: 12.5,
  mimeType: 'application/zip',
  updatedAt: new Date(0),
};

/**
 * Each store call appends one array, so `words` and `sources` record calls as well as content: an
 * empty outer array means the store was never called.
 */
function setup(body: Uint8Array) {
  const words: NauticDictionary[][] = [];
  const sources: NauticDictionarySource[][] = [];
  const documents = new MemoryDirectory();
  const temporary = new MemoryDirectory();
  const requested: string[] = [];
  const repository = new NauticDictDbProxyRepository(
    {
      words: { storeBulk: async (w) => void words.push([...w]) },
      sources: { storeBulk: async (s) => void sources.push([...s]) },
    },
    {
      documents,
      temporary,
      contentOrigin: 'http://content.test',
      timeouts: {},
      // Notes the address before answering, which lets a test prove that no request was made. The
      // response has status 200 and no content-length header.
      fetchFn: async (url) => {
        requested.push(url);
        return new Response(body as BodyInit);
      },
      limits: { maxEntries: 10, maxEntryBytes: 1000, maxTotalBytes: 5000 },
    },
  );
  return { repository, words, sources, documents, temporary, requested };
}

describe('NauticDictDbProxyRepository', () => {
  it('unpacks the archive and stores the words with an English word and the sources with their paths', async () => {
    const { repository, words, sources, documents, temporary } = setup(archive());
    await repository.storeBulk(media);
    expect(words).toEqual([
      [
        { id: '1', deWord: 'Anker', enWord: 'anchor' },
        { id: '3', deWord: '', enWord: 'stern' },
      ],
    ]);
    expect(sources[0]?.[0]).toEqual({
      id: '5',
      value: 'SeeSchStrO',
      description: 'Ordnung/Fassung/2021',
      fileName: 'a.pdf',
      fileRelativePath: 'nautic_dict/quellen/a.pdf',
    });
    expect(await documents.list('nautic_dict/quellen')).toEqual(['nautic_dict/quellen/a.pdf']);
    // The temporary archive is removed as the last step, so its absence shows that the run got to
    // the end.
    expect(await temporary.exists(nauticDictArchiveName)).toBe(false);
  });

  // Each case breaks one limit from `setup`: 2000 bytes exceed 1000 per entry; six parts of 900
  // bytes each fit singly but make 5400, above 5000 in all; ten extra files plus the two standard
  // ones make 12 entries, above 10.
  it.each([
    ['an entry leaving the folder', { '../x': strToU8('x') }, 'Unzulässiger Pfad'],
    ['an absolute entry path', { '/etc/x': strToU8('x') }, 'Unzulässiger Pfad'],
    ['an oversized entry', { 'big.bin': new Uint8Array(2000) }, 'zu groß'],
    [
      'too much in all',
      Object.fromEntries([...Array(6).keys()].map((i) => [`part${i}.bin`, new Uint8Array(900)])),
      'zu groß',
    ],
    [
      'too many entries',
      Object.fromEntries([...Array(10).keys()].map((i) => [`f${i}`, strToU8('x')])),
      'Einträge',
    ],
  ])('refuses %s and keeps the earlier dictionary', async (_name, extra, message) => {
    const { repository, words, documents } = setup(archive(extra));
    // An earlier document is put in place first; it survives only if the archive is checked before
    // any file is written.
    await documents.write('nautic_dict/dict.json', 'old');
    await expect(repository.storeBulk(media)).rejects.toThrow(message);
    expect(words).toEqual([]);
    expect(new TextDecoder().decode(await documents.read('nautic_dict/dict.json'))).toBe('old');
  });

  // Only paths with exactly two segments count as source documents. 'quellen/sub/a.pdf' has three,
  // so looking up 'a.pdf' fails, by which time the words are already stored.
  it('stores the words but fails the sources when a source document lies two folders deep', async () => {
    const deep = zipSync({
      'dict.json': strToU8(JSON.stringify(dictJson)),
      'quellen/sub/a.pdf': strToU8('%PDF'),
    });
    const { repository, words, sources } = setup(deep);
    await expect(repository.storeBulk(media)).rejects.toThrow('a.pdf');
    expect(words.flat().map((w) => w.deWord)).toEqual(['Anker', '']);
    expect(sources).toEqual([]);
  });

  it('reads the document of the archive just downloaded, not a later-named one left in the folder', async () => {
    const { repository, words, documents } = setup(archive());
    // This leftover sorts after 'dict.json' and holds no words, so reading the folder instead of
    // the archive's entries would show up at once.
    await documents.write('nautic_dict/zz_alt.json', JSON.stringify({ nautic_dict: { words_records: [] } }));
    await repository.storeBulk(media);
    expect(words[0]?.map((w) => w.deWord)).toEqual(['Anker', '']);
  });

  it('ends a download that hangs in a time-out and stores nothing', async () => {
    const words: unknown[] = [];
    const repository = new NauticDictDbProxyRepository(
      { words: { storeBulk: async (w) => void words.push(w) }, sources: { storeBulk: async () => {} } },
      {
        documents: new MemoryDirectory(),
        temporary: new MemoryDirectory(),
        contentOrigin: 'http://content.test',
        timeouts: { connectTimeoutMs: 20, receiveTimeoutMs: 20 },
        // Never answers; gives up only when the request is aborted.
        fetchFn: (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      },
    );
    // The fake fetch rejects with 'aborted', so this message proves that the failure was
    // recognised as a time-out and translated.
    await expect(repository.storeBulk(media)).rejects.toThrow(
      'Zeitüberschreitung beim Download des Wörterbuchs.',
    );
    expect(words).toEqual([]);
  });

  it('refuses an archive address on another origin', async () => {
    const { repository, requested } = setup(archive());
    await expect(repository.storeBulk({ ...media, url: 'http://evil.test/dict.zip' })).rejects.toThrow(
      'Inhaltsserver',
    );
    // An empty list shows that the origin is compared before anything is requested.
    expect(requested).toEqual([]);
  });
});
