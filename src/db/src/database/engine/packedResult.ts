import type { SqlRow, SqlValue, StatementResult } from './SqlEngine';

/**
 * A statement's result as it crosses from the worker to the page: the column names once and each
 * row as its values. Copying arrays between threads costs a fraction of copying keyed objects.
 */
export interface PackedResult {
  readonly columns: readonly string[];
  readonly values: readonly (readonly SqlValue[])[];
  readonly changes: number;
}

export function packResult({ rows, changes }: StatementResult): PackedResult {
  const first = rows[0];
  const columns = first === undefined ? [] : Object.keys(first);
  const values = rows.map((row) => columns.map((column) => row[column]!));
  return { columns, values, changes };
}

export function unpackResult({ columns, values, changes }: PackedResult): StatementResult {
  const rows = new Array<SqlRow>(values.length);
  for (let r = 0; r < values.length; r++) {
    const value = values[r]!;
    const row: Record<string, SqlValue> = {};
    for (let c = 0; c < columns.length; c++) row[columns[c]!] = value[c]!;
    rows[r] = row;
  }
  return { rows, changes };
}
