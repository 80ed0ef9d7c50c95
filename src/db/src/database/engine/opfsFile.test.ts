// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DatabaseUnavailableError } from './DatabaseUnavailableError';
import { openOpfsFile } from './opfsFile';

const failing = (error: Error) => {
  let calls = 0;
  return {
    install: () => {
      calls++;
      return Promise.reject(error);
    },
    // A function, because a plain number would be copied as 0 when the object is built.
    calls: () => calls,
  };
};

describe('openOpfsFile', () => {
  it.each([
    [
      'a handle another page holds',
      new DOMException('Access Handles cannot be created', 'NoModificationAllowedError'),
      'Die Velk App ist bereits in einem anderen Tab oder Fenster geöffnet.',
      3,
    ],
    [
      'a full quota',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      'Der Speicher für die Velk App auf diesem Gerät ist voll.',
      1,
    ],
    [
      'an I/O failure of SQLite',
      Object.assign(new Error('SQLITE_IOERR_WRITE: disk I/O error'), { resultCode: 778 }),
      'Der Speicher für die Velk App auf diesem Gerät ist voll.',
      1,
    ],
  ])('reports %s as the German message the user reads', async (_case, error, message, tries) => {
    const pool = failing(error);
    // Two waits of 0 ms allow two retries: attempts 0 and 1 wait, attempt 2 equals the list's
    // length and throws, which makes three calls for a held handle. The other errors throw on
    // attempt 0.
    const opening = openOpfsFile('/db.sqlite', pool.install, [0, 0]);
    // All three expectations look at the same promise, so the count below belongs to one opening.
    await expect(opening).rejects.toBeInstanceOf(DatabaseUnavailableError);
    await expect(opening).rejects.toThrow(message);
    await expect(opening).rejects.toHaveProperty('detail', error.message);
    // only a held handle is worth waiting for
    expect(pool.calls()).toBe(tries);
  });

  it('passes on a failure that means neither', async () => {
    const error = new Error('Missing required OPFS APIs.');
    // `toBe` asks for the very same error object, so the failure must come through without being
    // wrapped in a `DatabaseUnavailableError`.
    await expect(openOpfsFile('/db.sqlite', failing(error).install, [0])).rejects.toBe(error);
  });
});
