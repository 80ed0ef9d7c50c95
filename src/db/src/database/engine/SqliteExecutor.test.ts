// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadSqlite } from './loadSqlite';
import { MemorySqlEngine } from './MemorySqlEngine';
import { SqliteExecutor } from './SqliteExecutor';

describe('SqliteExecutor column reads', () => {
  // The integers sit on both sides of the safe limit: 9007199254740991 comes back from the double
  // read as it is, while 9007199254740992 fails `Number.isSafeInteger` and is read again as a
  // BigInt. The blob has no case of its own in `column` and takes the default branch.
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

describe('SqliteExecutor results column by column', () => {
  it('hold what the rows hold, and the changes of every statement in a batch', async () => {
    const sqlite3 = await loadSqlite();
    const executor = new SqliteExecutor(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
    const statements = [
      { sql: 'CREATE TABLE t (a, b)', params: [] },
      { sql: 'INSERT INTO t VALUES (?, ?), (?, ?)', params: [1, 'x', null, 2.5] },
      { sql: 'SELECT a, b, a AS c FROM t ORDER BY rowid', params: [] },
      { sql: 'SELECT a FROM t WHERE a > 9', params: [] },
    ];
    // The skipped first result belongs to CREATE TABLE.
    const [, inserted, both, none] = executor.executeColumns(statements, 'transaction');
    expect(inserted).toEqual({ columns: [], values: [], rowCount: 0, changes: 2 });
    // Values are grouped by column, so `['x', 2.5]` is column b over both rows. `changes` is 0
    // although the INSERT before it changed 2 rows, because a read-only statement never asks
    // SQLite for the count.
    expect(both).toEqual({
      columns: ['a', 'b', 'c'],
      values: [
        [1, null],
        ['x', 2.5],
        [1, null],
      ],
      rowCount: 2,
      changes: 0,
    });
    // Column names are reported only once a row has come, so an empty result drops even the name
    // `a`.
    expect(none).toEqual({ columns: [], values: [], rowCount: 0, changes: 0 });
    // The same SQL text finds the statement prepared for the column read, which was reset after
    // its last row and can run again.
    const [rows] = executor.execute([statements[2]!], 'none');
    expect(rows!.rows).toEqual([
      { a: 1, b: 'x', c: 1 },
      { a: null, b: 2.5, c: null },
    ]);
    executor.close();
  });
});
