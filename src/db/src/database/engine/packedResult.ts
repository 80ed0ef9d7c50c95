import { recordShape } from '../recordShape';
import type { ColumnResult, SqlRow, SqlValue, StatementResult } from './SqlEngine';

/**
 * The texts of one column joined by NUL, which a text read from the engine never holds (it ends
 * there; a column whose texts do travels value by value); `nulls` are the rows whose value is null,
 * each an empty place in `text`.
 */
export interface TextColumn {
  readonly text: string;
  readonly nulls: readonly number[];
}

/**
 * A statement's result as it crosses from the worker to the page: the column names once and each
 * column's values. Copying a few long texts between threads costs a fraction of copying one value
 * per row and column, so a column of texts (and nulls) travels as one text.
 */
export interface PackedResult {
  readonly columns: readonly string[];
  readonly values: readonly (TextColumn | readonly SqlValue[])[];
  readonly rowCount: number;
  readonly changes: number;
}

const separator = '\u0000';

function packColumn(values: readonly SqlValue[]): TextColumn | readonly SqlValue[] {
  const nulls: number[] = [];
  for (let r = 0; r < values.length; r++) {
    const value = values[r];
    if (value === null) nulls.push(r);
    else if (typeof value !== 'string' || value.includes(separator)) return values;
  }
  // a null joins as an empty text
  return nulls.length === values.length ? values : { text: values.join(separator), nulls };
}

export function packResult({ columns, values, rowCount, changes }: ColumnResult): PackedResult {
  return { columns, values: values.map(packColumn), rowCount, changes };
}

function unpackColumn(column: TextColumn | readonly SqlValue[]): readonly SqlValue[] {
  if (Array.isArray(column)) return column;
  const { text, nulls } = column as TextColumn;
  const values: SqlValue[] = text.split(separator);
  for (const r of nulls) values[r] = null;
  return values;
}

export function unpackResult({ columns, values, rowCount, changes }: PackedResult): StatementResult {
  const columnValues = values.map(unpackColumn);
  const rows = new Array<SqlRow>(rowCount);
  const newRow = recordShape<SqlValue>(columns);
  for (let r = 0; r < rowCount; r++) {
    const row = newRow();
    for (let c = 0; c < columns.length; c++) row[columns[c]!] = columnValues[c]![r]!;
    rows[r] = row;
  }
  return { rows, changes };
}
