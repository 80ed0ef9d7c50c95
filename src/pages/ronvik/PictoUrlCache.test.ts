import { describe, expect, it, vi } from 'vitest';
import { MemoryDirectory } from '../../platform/files/memory';
import { PictoFileRepository, PictoMedia } from '../../repositories';
import { PictoUrlCache } from './PictoUrlCache';

const picto = (url: string, sizeInBytes = 3) => new PictoMedia('a', 'svg', 'image/svg+xml', sizeInBytes, url);

async function cacheOver(files: Record<string, string>) {
  const documents = new MemoryDirectory();
  for (const [path, text] of Object.entries(files)) await documents.write(path, text);
  const reads = vi.spyOn(documents, 'read');
  const blobs: string[] = [];
  const cache = new PictoUrlCache(new PictoFileRepository(documents, '/'), (blob) => {
    blobs.push(blob.type);
    return `blob:${blobs.length}`;
  });
  return { documents, reads, cache };
}

describe('PictoUrlCache', () => {
  it('reads a file once for every card that shows it, and knows its URL at once afterwards', async () => {
    const { reads, cache } = await cacheOver({ 'picto/a.svg': '<a>', 'picto/b.svg': '<b>' });
    expect(cache.known(picto('/picto/a.svg'))).toBeUndefined();
    const urls = await Promise.all([
      cache.urlOf(picto('/picto/a.svg')),
      cache.urlOf(picto('/picto/a.svg')),
      cache.urlOf(picto('/picto/b.svg')),
    ]);
    expect(urls).toEqual(['blob:1', 'blob:1', 'blob:2']);
    expect(await cache.urlOf(picto('/picto/a.svg'))).toBe('blob:1');
    expect(cache.known(picto('/picto/a.svg'))).toBe('blob:1');
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('asks again for a file that was missing, and reads a changed file anew', async () => {
    const { documents, cache } = await cacheOver({});
    expect(await cache.urlOf(picto('/picto/a.svg'))).toBeUndefined();
    await documents.write('picto/a.svg', '<a>');
    expect(await cache.urlOf(picto('/picto/a.svg'))).toBe('blob:1');
    expect(await cache.urlOf(picto('/picto/a.svg', 4))).toBe('blob:2');
  });
});
