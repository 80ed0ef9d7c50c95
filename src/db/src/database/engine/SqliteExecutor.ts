import type { Database as Oo1Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { BatchMode, SqlRow, SqlStatement, SqlValue, StatementResult } from './SqlEngine';

const maxPrepared = 256;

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

  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Oo1Database,
  ) {
    this.changes = sqlite3.wasm.exports['sqlite3_changes'] as (db: number) => number;
  }

  /** Frees the prepared statements and closes the handle. */
  close(): void {
    for (const { stmt } of this.prepared.values()) stmt.finalize();
    this.prepared.clear();
    this.db.close();
  }

  execute(statements: readonly SqlStatement[], mode: BatchMode): StatementResult[] {
    if (mode === 'none') return statements.map((s) => this.run(s));
    const [begin, commit, rollback] =
      mode === 'transaction'
        ? ['BEGIN', 'COMMIT', 'ROLLBACK']
        : ['SAVEPOINT velk_batch', 'RELEASE velk_batch', 'ROLLBACK TO velk_batch; RELEASE velk_batch'];
    this.db.exec(begin);
    try {
      const results = statements.map((s) => this.run(s));
      this.db.exec(commit);
      return results;
    } catch (error) {
      if (this.inTransaction()) this.db.exec(rollback);
      throw error;
    }
  }

  private inTransaction(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.db) === 0;
  }

  private run(statement: SqlStatement): StatementResult {
    const { stmt, columns, readOnly } = this.statementFor(statement.sql);
    try {
      if (statement.params.length > 0) stmt.bind(statement.params as SqlValue[]);
      const rows: SqlRow[] = [];
      while (stmt.step()) {
        const row: Record<string, SqlValue> = {};
        for (let i = 0; i < columns.length; i++) row[columns[i]!] = stmt.get(i) as SqlValue;
        rows.push(row);
      }
      return { rows, changes: readOnly ? 0 : this.changes(this.db.pointer!) };
    } finally {
      stmt.reset();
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
