/*
 * Sends column results through packing, a structured clone and unpacking, and checks that the same
 * values, column order and change count come back as rows.
 */
import { describe, expect, it } from 'vitest';
import { packResult, unpackResult } from './packedResult';
import type { ColumnResult, StatementResult } from './SqlEngine';

describe('packed results', () => {
  // In the last case column `a` packs to 'x', NUL, NUL with `nulls` [1]; splitting gives 'x', ''
  // and '', and only place 1 turns null, so the empty text survives. Columns `b` (all null) and
  // `c` (a text with NUL) travel value by value.
  it.each<[string, ColumnResult, StatementResult]>([
    ['no rows', { columns: [], values: [], rowCount: 0, changes: 3 }, { rows: [], changes: 3 }],
    [
      'every kind of value, in column order',
      {
        columns: ['id', 'name', 'data', 'big', 'none'],
        values: [
          [1, 2.5],
          ['Überholverbot', ''],
          [new Uint8Array([0, 255]), new Uint8Array()],
          [2n ** 60n, -1n],
          [null, null],
        ],
        rowCount: 2,
        changes: 0,
      },
      {
        rows: [
          { id: 1, name: 'Überholverbot', data: new Uint8Array([0, 255]), big: 2n ** 60n, none: null },
          { id: 2.5, name: '', data: new Uint8Array(), big: -1n, none: null },
        ],
        changes: 0,
      },
    ],
    [
      'texts beside nulls, and a text holding the separator',
      {
        columns: ['a', 'b', 'c'],
        values: [
          ['x', null, ''],
          [null, null, null],
          ['a\u0000b', 'd', null],
        ],
        rowCount: 3,
        changes: 0,
      },
      {
        rows: [
          { a: 'x', b: null, c: 'a\u0000b' },
          { a: null, b: null, c: 'd' },
          { a: '', b: null, c: null },
        ],
        changes: 0,
      },
    ],
  ])('come back as rows: %s', (_, columns, rows) => {
    // The clone copies the packed form as a message between threads would.
    const back = unpackResult(structuredClone(packResult(columns)));
    expect(back).toEqual(rows);
    // `toEqual` ignores the order of keys, so it is compared separately.
    expect(back.rows.map((row) => Object.keys(row))).toEqual(rows.rows.map((row) => Object.keys(row)));
  });
});
