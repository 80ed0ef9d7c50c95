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
}
