/*
 * Checks that portrait is what the lock is asked for, and that `lockPortrait` resolves in every
 * row where locking is impossible.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebOrientation } from './web';

describe('WebOrientation', () => {
  it('asks for portrait', async () => {
    const lock = vi.fn(async () => undefined);
    await new WebOrientation({ lock }).lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    ['the lock rejects', { lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) }],
    [
      'the lock throws',
      {
        // A synchronous throw is a separate case from a rejected promise; the call has to sit
        // inside the `try` for both to be swallowed.
        lock: () => {
          throw new TypeError('no');
        },
      },
    ],
    ['there is no lock', {}],
    ['there is no orientation', undefined],
  ])('stays quiet when %s', async (_name, orientation) => {
    await expect(new WebOrientation(orientation).lockPortrait()).resolves.toBeUndefined();
  });
});
