/*
 * Drives `WebIncomingFiles` through a fake browser environment: launch files from the launch
 * queue, shared files from a cache, and files that arrive while the app runs. The `launch`
 * parameter in the address sets the kind of start, and `launchWith` plays the browser handing
 * files over.
 */
import { describe, expect, it, vi } from 'vitest';
import { maxIncomingFileBytes } from './index';
import {
  WebIncomingFiles,
  shareTargetCache,
  shareTargetEntry,
  type WebIncomingFilesEnvironment,
} from './web';

/**
 * Builds the fake environment; `overrides` replace single parts of it, such as the cache storage
 * in the sharing test.
 */
function environment(href: string, overrides: Partial<WebIncomingFilesEnvironment> = {}) {
  // Filled once the object under test registers with the launch queue. Until then `launchWith`
  // silently does nothing, so tests must construct `WebIncomingFiles` first.
  let consumer: ((params: { files: { getFile(): Promise<File> }[] }) => void) | undefined;
  const replaceState = vi.fn();
  const env: WebIncomingFilesEnvironment = {
    location: { href } as Location,
    history: { state: { kept: true }, replaceState } as unknown as History,
    launchQueue: { setConsumer: (c) => (consumer = c) },
    caches: undefined,
    launchWaitMs: 20,
    ...overrides,
  };
  const launchWith = (...files: File[]) =>
    consumer?.({ files: files.map((f) => ({ getFile: async () => f })) });
  return { env, replaceState, launchWith };
}

const plan = () => new File(['{"schichtplan":{}}'], 'Schichtplan ab 01.02.2025.velk');

describe('WebIncomingFiles', () => {
  it('has no launch file on an ordinary start', async () => {
    const { env, replaceState } = environment('http://app.test/');
    expect(await new WebIncomingFiles(env).launchFile()).toBeUndefined();
    // Without a launch marker the address must stay untouched.
    expect(replaceState).not.toHaveBeenCalled();
  });

  it('takes the file a file launch hands over and forgets the launch marker', async () => {
    const { env, replaceState, launchWith } = environment('http://app.test/?launch=file');
    const files = new WebIncomingFiles(env);
    // The hand-over happens before `launchFile` is called, so the file has to be kept until
    // someone asks for it.
    launchWith(plan());
    expect(await files.launchFile()).toEqual({
      name: 'Schichtplan ab 01.02.2025.velk',
      text: '{"schichtplan":{}}',
    });
    // The history state survives while the address loses its query, so a reload does not look like
    // another file launch.
    expect(replaceState).toHaveBeenCalledWith({ kept: true }, '', '/');
  });

  it('ends a file launch without a file when the browser hands none over', async () => {
    const { env } = environment('http://app.test/?launch=file');
    // Nothing is ever launched here, so the result depends on the wait ending; `launchWaitMs` of
    // 20 keeps that short.
    expect(await new WebIncomingFiles(env).launchFile()).toBeUndefined();
  });

  it('refuses an oversized file', async () => {
    const { env, launchWith } = environment('http://app.test/?launch=file');
    const files = new WebIncomingFiles(env);
    // One byte over the limit, the smallest size that must be refused.
    launchWith(new File([new Uint8Array(maxIncomingFileBytes + 1)], 'big.velk'));
    await expect(files.launchFile()).rejects.toThrow('Die Datei „big.velk“ ist zu groß.');
  });

  it('delivers files opened while the app runs to its listeners', async () => {
    const { env, launchWith } = environment('http://app.test/');
    const files = new WebIncomingFiles(env);
    // Subscribing comes before the launch, and the promise settles with the first file delivered.
    const received = new Promise((resolve) => files.subscribe(resolve));
    launchWith(plan());
    expect(await received).toMatchObject({ name: 'Schichtplan ab 01.02.2025.velk' });
  });

  it('reports a later oversized file to the listeners', async () => {
    const { env, launchWith } = environment('http://app.test/');
    const files = new WebIncomingFiles(env);
    // The file listener ignores its input, so this promise can only settle through the error
    // callback.
    const failed = new Promise((resolve) => files.subscribe(() => undefined, resolve));
    launchWith(new File([new Uint8Array(maxIncomingFileBytes + 1)], 'big.velk'));
    expect(await failed).toMatchObject({ message: 'Die Datei „big.velk“ ist zu groß.' });
  });

  it('takes a shared file from the service worker once', async () => {
    // A map plays the cache, holding one entry whose file name is percent-encoded in a header; the
    // "ä" checks that it is decoded again.
    const stash = new Map<string, Response>([
      [
        shareTargetEntry,
        new Response('{"a":1}', { headers: { 'X-File-Name': encodeURIComponent('Plan ä.velk') } }),
      ],
    ]);
    const cache = {
      match: async (key: string) => stash.get(key),
      delete: async (key: string) => stash.delete(key),
    };
    const caches = { open: vi.fn(async () => cache) } as unknown as CacheStorage;
    const { env } = environment('http://app.test/?launch=share', { caches });
    expect(await new WebIncomingFiles(env).launchFile()).toEqual({ name: 'Plan ä.velk', text: '{"a":1}' });
    expect(caches.open).toHaveBeenCalledWith(shareTargetCache);
    // The entry is gone after reading, so a later start cannot pick up the same file again.
    expect(stash.size).toBe(0);
  });
});
