import { describe, expect, it } from 'vitest';
import { packResult, unpackResult } from './packedResult';
import type { StatementResult } from './SqlEngine';

describe('packed results', () => {
  it.each<[string, StatementResult]>([
    ['no rows', { rows: [], changes: 3 }],
    [
      'every kind of value, in column order',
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
        rows: [
          { a: 'x', b: null, c: 'a\u0000b' },
          { a: null, b: null, c: 'd' },
          { a: '', b: null, c: null },
        ],
        changes: 0,
      },
    ],
  ])('come back as they went: %s', (_, result) => {
    const back = unpackResult(structuredClone(packResult(result)));
    expect(back).toEqual(result);
    expect(back.rows.map((row) => Object.keys(row))).toEqual(result.rows.map((row) => Object.keys(row)));
  });
});
