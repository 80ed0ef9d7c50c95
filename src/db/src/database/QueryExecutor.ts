import type { Observable } from 'rxjs';
import type { TableUpdate } from './ChangeBus';
import type { SqlRow, SqlStatement, SqlValue, StatementResult } from './engine/SqlEngine';
import type { QueryResult } from './QueryResult';

/**
 * What the data-access objects run their SQL on: the database itself, or an open
 * transaction of it (`transaction`).
 */
export interface QueryExecutor {
  /** One read statement. */
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** One write statement; `updates` are reported when it changed rows. */
  write(statement: SqlStatement, updates: readonly TableUpdate[]): Promise<StatementResult>;
  /** Statements run in order in one transaction (inside an open one: as one savepoint). */
  batch(statements: readonly SqlStatement[], updates: readonly TableUpdate[]): Promise<StatementResult[]>;
  /**
   * Runs `action` in one transaction: its statements go to `tx`, watchers hear of them after
   * COMMIT, and nothing of them stays when it fails. Other calls wait until it has ended, so
   * inside `action` every statement must go through `tx` (or data-access objects built on it).
   */
  transaction<T>(action: (tx: QueryExecutor) => Promise<T>): Promise<T>;
  /** Emits the result of `query` now and after every committed write to one of `tables`. */
  watch<T>(tables: readonly string[], query: () => Promise<T>): Observable<QueryResult<T>>;
}
