import type { Database as Oo1Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { recordShape } from '../recordShape';
import type { BatchMode, ColumnResult, SqlRow, SqlStatement, SqlValue, StatementResult } from './SqlEngine';

const maxPrepared = 256;

const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_NULL = 5;

type ColumnExport = (stmt: number, column: number) => number;

interface Prepared {
  readonly stmt: PreparedStatement;
  readonly columns: readonly string[];
  readonly readOnly: boolean;
}

// Runs statement lists on one open SQLite handle. Shared by the worker and the in-process
// engine; statements are prepared once per SQL text and reused.
export class SqliteExecutor {
  private readonly prepared = new Map<string, Prepared>();
  // The bare export: every statement asks for its change count, and the wrapped call costs more
  // than many a statement.
  private readonly changes: (db: number) => number;
  // Columns are read through the bare exports too: the wrapped reads convert every integer to a
  // BigInt and back, and check the statement and index again for each column.
  private readonly columnType: ColumnExport;
  private readonly columnDouble: ColumnExport;
  private readonly columnText: ColumnExport;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Oo1Database,
  ) {
    const { exports } = sqlite3.wasm;
    this.changes = exports['sqlite3_changes'] as (db: number) => number;
    this.columnType = exports['sqlite3_column_type'] as ColumnExport;
    this.columnDouble = exports['sqlite3_column_double'] as ColumnExport;
    this.columnText = exports['sqlite3_column_text'] as ColumnExport;
  }

  /** Frees the prepared statements and closes the handle. */
  close(): void {
    for (const { stmt } of this.prepared.values()) stmt.finalize();
    this.prepared.clear();
    this.db.close();
  }

  execute(statements: readonly SqlStatement[], mode: BatchMode): StatementResult[] {
    return this.batch(mode, () => statements.map((s) => this.rowsOf(s)));
  }

  /** As `execute`, each result column by column: what crosses to the page, without a row object. */
  executeColumns(statements: readonly SqlStatement[], mode: BatchMode): ColumnResult[] {
    return this.batch(mode, () => statements.map((s) => this.columnsOf(s)));
  }

  private batch<T>(mode: BatchMode, run: () => T): T {
    if (mode === 'none') return run();
    const [begin, commit, rollback] =
      mode === 'transaction'
        ? ['BEGIN', 'COMMIT', 'ROLLBACK']
        : ['SAVEPOINT velk_batch', 'RELEASE velk_batch', 'ROLLBACK TO velk_batch; RELEASE velk_batch'];
    this.db.exec(begin);
    try {
      const results = run();
      this.db.exec(commit);
      return results;
    } catch (error) {
      if (this.inTransaction()) this.db.exec(rollback);
      throw error;
    }
  }

  inTransaction(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.db) === 0;
  }

  /** Ends the open transaction, dropping its changes. */
  rollBack(): void {
    this.db.exec('ROLLBACK');
  }

  private rowsOf(statement: SqlStatement): StatementResult {
    const rows: SqlRow[] = [];
    let newRow: (() => Record<string, SqlValue>) | undefined;
    const { changes } = this.run(statement, (stmt, columns) => {
      newRow ??= recordShape<SqlValue>(columns);
      const row = newRow();
      for (let i = 0; i < columns.length; i++) row[columns[i]!] = this.column(stmt, i);
      rows.push(row);
    });
    return { rows, changes };
  }

  private columnsOf(statement: SqlStatement): ColumnResult {
    const values: SqlValue[][] = [];
    let rowCount = 0;
    const { columns, changes } = this.run(statement, (stmt, columns) => {
      if (rowCount++ === 0) for (let i = 0; i < columns.length; i++) values.push([]);
      for (let i = 0; i < columns.length; i++) values[i]!.push(this.column(stmt, i));
    });
    return { columns: rowCount === 0 ? [] : columns, values, rowCount, changes };
  }

  /** Steps the statement through its rows, handing each to `row`. */
  private run(
    statement: SqlStatement,
    row: (stmt: PreparedStatement, columns: readonly string[]) => void,
  ): { columns: readonly string[]; changes: number } {
    const { stmt, columns, readOnly } = this.statementFor(statement.sql);
    try {
      if (statement.params.length > 0) stmt.bind(statement.params as SqlValue[]);
      while (stmt.step()) row(stmt, columns);
      return { columns, changes: readOnly ? 0 : this.changes(this.db.pointer!) };
    } finally {
      stmt.reset();
    }
  }

  /** The value of the current row's column as the wrapped read gives it. */
  private column(stmt: PreparedStatement, index: number): SqlValue {
    const pointer = stmt.pointer!;
    switch (this.columnType(pointer, index)) {
      case SQLITE_NULL:
        return null;
      case SQLITE_INTEGER: {
        // exact as a double within the safe range; beyond it the wrapped read gives a BigInt
        const value = this.columnDouble(pointer, index);
        return Number.isSafeInteger(value) ? value : (stmt.get(index) as SqlValue);
      }
      case SQLITE_FLOAT:
        return this.columnDouble(pointer, index);
      case SQLITE_TEXT:
        return this.sqlite3.wasm.cstrToJs(this.columnText(pointer, index));
      default:
        return stmt.get(index) as SqlValue;
    }
  }

  private statementFor(sql: string): Prepared {
    let prepared = this.prepared.get(sql);
    if (prepared === undefined) {
      if (this.prepared.size >= maxPrepared) {
        const [oldestSql, oldest] = this.prepared.entries().next().value!;
        oldest.stmt.finalize();
        this.prepared.delete(oldestSql);
      }
      const stmt = this.db.prepare(sql);
      prepared = {
        stmt,
        columns: stmt.columnCount > 0 ? stmt.getColumnNames() : [],
        readOnly: this.sqlite3.capi.sqlite3_stmt_readonly(stmt) !== 0,
      };
      this.prepared.set(sql, prepared);
    }
    return prepared;
  }
}
