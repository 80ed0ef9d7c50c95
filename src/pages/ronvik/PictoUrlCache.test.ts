/*
 * Runs the pictogram URL cache against a real file repository over a directory in memory. Creating
 * and revoking URLs are replaced by functions that number and record them, so a test can see
 * whether a URL was reused, made anew or let go. Each test builds its own cache through one
 * helper, so no count or number carries over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDirectory } from '../../platform/files/memory';
import { PictoFileRepository, PictoMedia } from '../../repositories';
import { PictoUrlCache } from './PictoUrlCache';

/**
 * Equal arguments give separate objects with the same cache key, because the key is built from the
 * field values.
 */
const picto = (url: string, sizeInBytes = 3) => new PictoMedia('a', 'svg', 'image/svg+xml', sizeInBytes, url);

async function cacheOver(files: Record<string, string>) {
  const documents = new MemoryDirectory();
  for (const [path, text] of Object.entries(files)) await documents.write(path, text);
  const reads = vi.spyOn(documents, 'read');
  const blobs: string[] = [];
  const revoked: string[] = [];
  const repository = new PictoFileRepository(documents, '/');
  const cache = new PictoUrlCache(
    repository,
    (blob) => {
      // Pushing before the length is taken makes the first URL blob:1 and the second blob:2.
      blobs.push(blob.type);
      return `blob:${blobs.length}`;
    },
    (url) => revoked.push(url),
  );
  return { documents, reads, repository, cache, revoked };
}

describe('PictoUrlCache', () => {
  it('reads a file once for every card that shows it, and knows its URL at once afterwards', async () => {
    const { reads, cache } = await cacheOver({ 'picto/a.svg': '<a>', 'picto/b.svg': '<b>' });
    const a = picto('/picto/a.svg');
    const b = picto('/picto/b.svg');
    expect(cache.known(a)).toBeUndefined();
    // Without a holder, the URL would be revoked right after its read and known() would find
    // nothing at the end.
    cache.hold(a);
    cache.hold(a);
    cache.hold(b);
    const urls = await Promise.all([cache.urlOf(a), cache.urlOf(a), cache.urlOf(b)]);
    expect(urls).toEqual(['blob:1', 'blob:1', 'blob:2']);
    expect(await cache.urlOf(a)).toBe('blob:1');
    expect(cache.known(a)).toBe('blob:1');
    // Four asks end in two reads, one per file: the second ask for a joins the read under way.
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('asks again for a file that was missing, and reads a changed file anew', async () => {
    const { documents, cache } = await cacheOver({});
    expect(await cache.urlOf(picto('/picto/a.svg'))).toBeUndefined();
    await documents.write('picto/a.svg', '<a>');
    expect(await cache.urlOf(picto('/picto/a.svg'))).toBe('blob:1');
    // The size is part of the key, so 4 instead of 3 makes a separate entry.
    expect(await cache.urlOf(picto('/picto/a.svg', 4))).toBe('blob:2');
  });

  it('tries a failed read again on the next ask, without failing the card that asked', async () => {
    const { repository, cache } = await cacheOver({ 'picto/a.svg': '<a>' });
    vi.spyOn(repository, 'readPicto').mockRejectedValueOnce(new Error('nicht lesbar'));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    cache.hold(picto('/picto/a.svg'));
    await expect(cache.urlOf(picto('/picto/a.svg'))).resolves.toBeUndefined();
    expect(await cache.urlOf(picto('/picto/a.svg'))).toBe('blob:1');
  });

  it('reads a file the sync replaced under the same media anew, and revokes URLs no card shows', async () => {
    const { documents, cache, revoked } = await cacheOver({ 'picto/a.svg': '<a>' });
    const a = picto('/picto/a.svg');
    const release = cache.hold(a);
    expect(await cache.urlOf(a)).toBe('blob:1');
    await documents.write('picto/a.svg', '<neu>');
    expect(await cache.urlOf(a)).toBe('blob:2');
    expect(revoked).toEqual(['blob:1']);
    // one card lets go while another takes over: the URL stays
    release();
    // This runs before the microtask that release() queued, so the check there finds a holder.
    const second = cache.hold(a);
    await Promise.resolve();
    expect(cache.known(a)).toBe('blob:2');
    second();
    await Promise.resolve();
    expect(revoked).toEqual(['blob:1', 'blob:2']);
    expect(cache.known(a)).toBeUndefined();
  });
});
