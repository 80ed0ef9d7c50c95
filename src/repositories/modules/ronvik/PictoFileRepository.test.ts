/*
 * Runs one table of pictogram paths through both read methods of the repository, on a directory in
 * memory that holds a single file. Each row gives the expected blob type, where undefined means
 * that no blob comes back.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDirectory } from '../../../platform/files/memory';
import { PictoFileRepository } from './PictoFileRepository';
import { PictoMedia } from './RvTatbestand';

const picto = (url: string, mimeType = 'image/svg+xml') => new PictoMedia('a', 'svg', mimeType, 3, url);

describe('PictoFileRepository', () => {
  it.each([
    ['a stored file', picto('/picto/a.svg'), 'image/svg+xml'],
    ['a stored file of an unknown type', picto('/picto/a.svg', 'text/html'), ''],
    ['a missing file', picto('/picto/b.svg'), undefined],
    ['a path outside the documents', picto('/elsewhere/a.svg'), undefined],
    ['a path that climbs out', picto('/picto/../../a.svg'), undefined],
  ])('reads %s', async (_name, media, type) => {
    const documents = new MemoryDirectory();
    await documents.write('picto/a.svg', '<a>');
    // With "/" as the documents path, "/picto/a.svg" is cut to "picto/a.svg", the name written
    // above. The other paths lead to no stored file.
    const files = new PictoFileRepository(documents, '/');
    const blob = await files.readPicto(media);
    expect(blob?.type).toBe(type);
    if (blob !== undefined) expect(await blob.text()).toBe('<a>');
    // the write time is there exactly when the file can be read
    expect((await files.pictoWrittenAt(media)) !== undefined).toBe(blob !== undefined);
  });
});
