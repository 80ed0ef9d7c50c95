/*
 * Checks the path rules first, then takes one directory in memory through writing, listing,
 * reading and removing. That second part is a single sequence: later expectations rely on the
 * files written earlier.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathError, normaliseRelativePath } from './index';
import { MemoryDirectory } from './memory';

describe('normaliseRelativePath', () => {
  // A trailing slash is accepted because the empty last segment is dropped; an empty segment
  // elsewhere, as in "picto//x", is rejected below.
  it.each([
    ['picto/x.svg', ['picto', 'x.svg']],
    ['nautic_dict/', ['nautic_dict']],
    ['a.json', ['a.json']],
  ])('accepts %j', (path, segments) => {
    expect(normaliseRelativePath(path)).toEqual(segments);
  });

  it.each(['', '/etc/passwd', '../x', 'picto/../../x', 'picto//x', './x', 'picto\\x', 'a\0b'])(
    'rejects %j',
    (path) => {
      expect(() => normaliseRelativePath(path)).toThrow(InvalidPathError);
    },
  );
});

describe('MemoryDirectory', () => {
  it('writes, lists one level, reads back and removes folders', async () => {
    const dir = new MemoryDirectory();
    await dir.write('picto/a.svg', '<svg/>');
    await dir.write('picto/b.svg', new Uint8Array([1, 2]));
    await dir.write('picto/deep/c.svg', 'x');
    await dir.write('top.txt', 'x');
    expect(await dir.list('picto')).toEqual(['picto/a.svg', 'picto/b.svg']);
    expect(await dir.list('')).toEqual(['top.txt']);
    expect(new TextDecoder().decode(await dir.read('picto/a.svg'))).toBe('<svg/>');
    const written = await dir.lastModified('picto/a.svg');
    await dir.write('picto/a.svg', '<svg/>');
    // Both writes may fall in the same millisecond, so this relies on the directory's clock moving
    // on by at least 1 per write. The fallback to Infinity fails the test if the first time was
    // missing.
    expect(await dir.lastModified('picto/a.svg')).toBeGreaterThan(written ?? Infinity);
    await dir.removeFolder('picto');
    expect(await dir.exists('picto/b.svg')).toBe(false);
    expect(await dir.lastModified('picto/b.svg')).toBeUndefined();
    expect(await dir.exists('picto/deep/c.svg')).toBe(false);
    expect(await dir.exists('top.txt')).toBe(true);
    await expect(dir.write('../escape', 'x')).rejects.toThrow(InvalidPathError);
  });
});
