import type { Columns, CompanionOf, Table } from '../table/Table';
import type { SqlRow, SqlValue } from './engine/SqlEngine';
import type { QueryExecutor } from './QueryExecutor';

/** Base of the data-access objects: they hold the database (or a transaction) and nothing else. */
export abstract class DatabaseAccessor {
  constructor(protected readonly db: QueryExecutor) {}

  /**
   * Runs `action` in one transaction, with this data-access object and `tx` bound to it;
   * `tx` serves to build further data-access objects for the same transaction.
   */
  transaction<T>(action: (dao: this, tx: QueryExecutor) => Promise<T>): Promise<T> {
    const Accessor = this.constructor as new (db: QueryExecutor) => this;
    return this.db.transaction((tx) => action(new Accessor(tx), tx));
  }

  /** The rows of one read as row records of `source`, a table or view. */
  protected async selectAll<R>(
    source: { map(row: SqlRow): R },
    sql: string,
    params: readonly SqlValue[] = [],
  ): Promise<R[]> {
    return (await this.db.select(sql, params)).map((row) => source.map(row));
  }

  /** Inserts the record or updates its present columns; gives the `key` ("id" or "rowid") of its row. */
  protected async upsertGivingKey<C extends Columns, W extends boolean>(
    table: Table<C, W>,
    record: CompanionOf<C, W>,
    key: 'id' | 'rowid' = 'id',
  ): Promise<number> {
    const { rows } = await this.db.write(table.upsertStatement(record, { returning: key }), [
      { table: table.actualTableName, kind: 'insert' },
    ]);
    return Number(rows[0]![key]);
  }
}
