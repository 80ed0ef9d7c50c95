// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemorySqlEngine } from './MemorySqlEngine';

describe('SqliteExecutor column reads', () => {
  it.each([
    ['NULL', null],
    ['0', 0],
    ['-7', -7],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', Number.MIN_SAFE_INTEGER],
    ['9007199254740992', 9007199254740992n],
    ['-9223372036854775808', -9223372036854775808n],
    ['2.5', 2.5],
    ["'Straße ✓'", 'Straße ✓'],
    ["''", ''],
    ["x'00ff'", new Uint8Array([0, 255])],
  ])('reads %s as the stored value', async (literal, expected) => {
    const engine = await MemorySqlEngine.open();
    const [result] = await engine.execute([{ sql: `SELECT ${literal} AS v`, params: [] }], 'none');
    expect(result!.rows).toEqual([{ v: expected }]);
    engine.close();
  });
});
