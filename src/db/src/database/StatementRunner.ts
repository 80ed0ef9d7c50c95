import type { Observable } from 'rxjs';
import type { TableUpdate } from './ChangeBus';
import type { BatchMode, SqlRow, SqlStatement, SqlValue, StatementResult } from './engine/SqlEngine';
import type { QueryExecutor } from './QueryExecutor';
import type { QueryResult } from './QueryResult';

/** `select`, `write` and `batch` over one way of running statements. */
export abstract class StatementRunner implements QueryExecutor {
  /** How `batch` wraps its statements. */
  protected abstract readonly batchMode: BatchMode;

  /** Runs the statements; `updates` count when one of them changed rows. */
  protected abstract run(
    statements: readonly SqlStatement[],
    mode: BatchMode,
    updates: readonly TableUpdate[],
  ): Promise<StatementResult[]>;

  abstract transaction<T>(action: (tx: QueryExecutor) => Promise<T>): Promise<T>;

  abstract watch<T>(tables: readonly string[], query: () => Promise<T>): Observable<QueryResult<T>>;

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const [result] = await this.run([{ sql, params }], 'none', []);
    return result!.rows;
  }

  async write(statement: SqlStatement, updates: readonly TableUpdate[]): Promise<StatementResult> {
    const [result] = await this.run([statement], 'none', updates);
    return result!;
  }

  batch(statements: readonly SqlStatement[], updates: readonly TableUpdate[]): Promise<StatementResult[]> {
    return this.run(statements, this.batchMode, updates);
  }
}

/** Whether any of the statements changed rows: only then are their updates reported. */
export const changedRows = (results: readonly StatementResult[]) => results.some((r) => r.changes > 0);
