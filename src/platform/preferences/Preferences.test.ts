/*
 * Runs one set of checks against the memory, localStorage and file stores, so that all three keep
 * the same contract. Separate blocks then cover what is special to two of them: localStorage must
 * outlive an instance and tolerate unreadable values, and the file must change on `save` only.
 */
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Preferences } from './index';
import { MemoryPreferences } from './memory';
import { FilePreferences } from './node';
import { LocalStoragePreferences } from './web';

// Each row gives a factory rather than an instance, so every test starts with its own store; the
// file row also gets a fresh temporary directory.
describe.each([
  ['memory', () => new MemoryPreferences()],
  ['localStorage', () => new LocalStoragePreferences(window.localStorage)],
  ['file', async () => FilePreferences.open(join(await mkdtemp(join(tmpdir(), 'velk-prefs-')), 'p.json'))],
])('%s preferences', (_name, create: () => Preferences | Promise<Preferences>) => {
  // All localStorage instances share the window's storage, so values would otherwise leak from one
  // test into the next.
  beforeEach(() => window.localStorage.clear());

  it('keeps strings and booleans apart under their keys', async () => {
    const prefs = await create();
    await prefs.setString('tatbestand_updated_at_key', '2024-05-01T10:00:00.000Z');
    await prefs.setBool('didFetchForMultipleCategoriesKey', false);
    expect(await prefs.getString('tatbestand_updated_at_key')).toBe('2024-05-01T10:00:00.000Z');
    // A stored false must come back as false, not as undefined, which means absent.
    expect(await prefs.getBool('didFetchForMultipleCategoriesKey')).toBe(false);
    // Reading a key as the other kind gives undefined; nothing is converted.
    expect(await prefs.getBool('tatbestand_updated_at_key')).toBeUndefined();
    expect(await prefs.getString('didFetchForMultipleCategoriesKey')).toBeUndefined();
    expect(await prefs.getString('missing')).toBeUndefined();
  });

  it('forgets a removed key', async () => {
    const prefs = await create();
    await prefs.setString('k', 'v');
    await prefs.remove('k');
    expect(await prefs.getString('k')).toBeUndefined();
  });
});

describe('LocalStoragePreferences', () => {
  it('survives a new instance and ignores foreign values', async () => {
    // The clearing hook above belongs to the shared block and does not run here.
    window.localStorage.clear();
    await new LocalStoragePreferences().setString('k', 'v');
    // Written past the class, so the key carries the "velk." prefix that `getString('broken')`
    // adds by itself. The text is not valid JSON and must read as absent instead of throwing.
    window.localStorage.setItem('velk.broken', '{not json');
    const again = new LocalStoragePreferences();
    expect(await again.getString('k')).toBe('v');
    expect(await again.getString('broken')).toBeUndefined();
  });
});

describe('FilePreferences', () => {
  it('writes its changes to the file on save only, and values of other kinds with them', async () => {
    const file = join(await mkdtemp(join(tmpdir(), 'velk-prefs-')), 'p.json');
    // A number is a kind neither getter returns, yet it has to survive loading and saving.
    await writeFile(file, JSON.stringify({ count: 3 }));
    const prefs = await FilePreferences.open(file);
    await prefs.setString('k', 'v');
    await prefs.setBool('b', true);
    await prefs.setString('gone', 'x');
    await prefs.remove('gone');
    // Four changes have been made by now, and the file still holds its first content.
    expect(JSON.parse(await readFile(file, 'utf8'))).toEqual({ count: 3 });
    await prefs.save();
    const again = await FilePreferences.open(file);
    expect([await again.getString('k'), await again.getBool('b'), await again.getString('gone')]).toEqual([
      'v',
      true,
      undefined,
    ]);
    expect(JSON.parse(await readFile(file, 'utf8'))).toEqual({
      count: 3,
      k: 'v',
      b: true,
    });
  });
});
