/*
 * Checks which log calls reach the wrapped writer: a single `NoModificationAllowedError` among the
 * arguments silences the whole call, even behind a text prefix, while other errors and plain
 * messages are written once.
 */
import { describe, expect, it, vi } from 'vitest';
import { withoutHandOverFailures } from './loadSqlite';

describe('withoutHandOverFailures', () => {
  it.each([
    ['a handle another page holds', [new DOMException('held', 'NoModificationAllowedError')], false],
    ['another storage failure', [new DOMException('gone', 'NotFoundError')], true],
    ['a plain message', ['an async sqlite3 initializer failed:', new Error('x')], true],
  ])('%s is written: %s', (_, args, written) => {
    const write = vi.fn();
    withoutHandOverFailures(write)('opfs-sahpool:', ...args);
    expect(write.mock.calls.length === 1).toBe(written);
  });
});
