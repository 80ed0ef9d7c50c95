/*
 * Checks the way from a requested path to an open tab: the folder check, the opener that reads the
 * file and hands a blob URL to the window, and the type chosen from the extension. The opener
 * works on a directory in memory with a mocked window and URL object, so no real tab opens and no
 * timer fires by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDirectory } from '../files/memory';
import { mimeTypeOf, pathInsideFolder } from './index';
import { WebFileOpener } from './web';

const folder = 'nautic_dict/';

describe('pathInsideFolder', () => {
  // In "nautic_dict/quellen/../a.txt" the ".." drops only "quellen", so the rest is still inside.
  // In "nautic_dict/../picto/x.svg" it drops the folder itself and the path ends below "picto".
  // "nautic_dictx" fails because whole segments are compared, not a string prefix.
  it.each<[string, string | undefined]>([
    ['nautic_dict/quellen/a.pdf', 'nautic_dict/quellen/a.pdf'],
    ['nautic_dict//quellen/./a.pdf', 'nautic_dict/quellen/a.pdf'],
    ['/nautic_dict/a.txt', 'nautic_dict/a.txt'],
    ['nautic_dict/quellen/../a.txt', 'nautic_dict/a.txt'],
    ['nautic_dict/../picto/x.svg', undefined],
    ['nautic_dict/../../etc/passwd', undefined],
    ['../nautic_dict/a.txt', undefined],
    ['nautic_dict/', undefined],
    ['nautic_dict', undefined],
    ['nautic_dictx/a.txt', undefined],
    ['picto/a.svg', undefined],
    ['nautic_dict\\..\\a.txt', undefined],
    ['', undefined],
  ])('%s gives %s', (path, expected) => {
    expect(pathInsideFolder(path, folder)).toBe(expected);
  });
});

describe('WebFileOpener', () => {
  async function setUp() {
    const documents = new MemoryDirectory();
    await documents.write('nautic_dict/quellen/q.txt', 'Quelle');
    // This file exists outside the folder, so the "refused" case below must come from the path
    // check and not from a failed read.
    await documents.write('picto/p.svg', '<svg/>');
    const win = { open: vi.fn(), setTimeout: vi.fn() };
    const urls = { createObjectURL: vi.fn((_: Blob) => 'blob:q'), revokeObjectURL: vi.fn() };
    return { opener: new WebFileOpener(documents, folder, win, urls), win, urls };
  }

  it('opens the stored file as a blob of its type in a new tab and frees the URL later', async () => {
    const { opener, win, urls } = await setUp();
    expect(await opener.open('nautic_dict/quellen/./q.txt')).toBe('opened');
    const blob = urls.createObjectURL.mock.calls[0]?.[0];
    expect(blob?.type).toBe('text/plain;charset=utf-8');
    expect(await blob?.text()).toBe('Quelle');
    expect(win.open).toHaveBeenCalledWith('blob:q', '_blank', 'noopener');
    // The mocked timer only records its callback; running it by hand shows the URL being freed
    // without waiting for the delay.
    const [revoke] = win.setTimeout.mock.calls[0] as [() => void];
    revoke();
    expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:q');
  });

  it.each([
    ['a missing file', 'nautic_dict/quellen/fehlt.txt', 'missing'],
    ['a file outside the folder', 'nautic_dict/../picto/p.svg', 'refused'],
  ])('opens no tab for %s', async (_name, path, result) => {
    const { opener, win } = await setUp();
    expect(await opener.open(path)).toBe(result);
    expect(win.open).not.toHaveBeenCalled();
  });

  // The extension is lowercased before the lookup, hence "a.PDF". In "a" there is no dot:
  // lastIndexOf gives -1, the slice starts at 0 and the whole name is looked up in vain.
  it.each([
    ['a.PDF', 'application/pdf'],
    ['a', 'application/octet-stream'],
    ['a.docx', 'application/octet-stream'],
    ['a.html', 'application/octet-stream'],
    ['a.svg', 'application/octet-stream'],
  ])('gives %s the type %s', (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });
});
