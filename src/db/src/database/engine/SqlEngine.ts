import type { Observable } from 'rxjs';

// The seam between the database layer and the SQLite engine: the browser runs SQLite in a
// worker, Node runs it in process. Both speak in lists of statements.

export type SqlValue = string | number | bigint | null | Uint8Array;

export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/**
 * How a list of statements is wrapped: `transaction` runs it between BEGIN and COMMIT,
 * `savepoint` inside an already open transaction, `none` as it is.
 */
export type BatchMode = 'none' | 'transaction' | 'savepoint';

/** What one statement gave: its rows and the number of rows it changed. */
export interface StatementResult {
  readonly rows: SqlRow[];
  readonly changes: number;
}

/** What one statement gave, column by column: each column's values in row order. */
export interface ColumnResult {
  readonly columns: readonly string[];
  readonly values: readonly (readonly SqlValue[])[];
  readonly rowCount: number;
  readonly changes: number;
}

export interface SqlEngine {
  /** Tables that another client of the same file changed (the sync inside the database worker). */
  readonly changes?: Observable<ReadonlySet<string>>;
  /** Runs the statements in order. A failure rolls back the wrapper and rejects. */
  execute(statements: readonly SqlStatement[], mode: BatchMode): Promise<StatementResult[]>;
  /** The whole database as the bytes of a SQLite file. */
  exportFile(): Promise<Uint8Array>;
  /**
   * Where several clients share the file: brings its schema up to date once for all of them, and
   * waits for that; the client's database then migrates nothing itself.
   */
  prepareSchema?(): Promise<void>;
}
