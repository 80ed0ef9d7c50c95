import { migrate } from '../DatabaseMigration';
import { ConnectionGate, type GateClient } from './ConnectionGate';
import { openFailure } from './DatabaseUnavailableError';
import type { OpenedFile } from './opfsFile';
import type { BatchMode, ColumnResult, SqlEngine, SqlStatement } from './SqlEngine';
import { SqliteExecutor } from './SqliteExecutor';

/** The statements with which a client's transaction ends, as the database sends them. */
const transactionEnds = new Set(['COMMIT', 'ROLLBACK']);

const endsTransaction = (statements: readonly SqlStatement[]) =>
  statements.length === 1 && transactionEnds.has(statements[0]!.sql.trim().toUpperCase());

/**
 * One open SQLite file shared by several clients: their calls take turns through a gate, and the
 * schema is brought up to date (and seeded) once, by the first client that asks; the others wait.
 */
export class SharedConnection {
  private readonly executor: SqliteExecutor;
  private readonly gate: ConnectionGate;
  private readonly exportFile: () => Uint8Array;
  private readonly logTruncation: (() => void) | undefined;
  private schema: Promise<void> | undefined;

  constructor(file: OpenedFile, options: { schemaPrepared?: boolean; holdLimitMs?: number } = {}) {
    const executor = new SqliteExecutor(file.sqlite3, file.db);
    this.executor = executor;
    this.exportFile = file.exportFile;
    this.logTruncation = file.truncateLog;
    this.gate = new ConnectionGate(
      { inTransaction: () => executor.inTransaction(), rollBack: () => executor.rollBack() },
      options.holdLimitMs,
    );
    // An earlier worker of the same page prepared the file already: seeding again would undo what
    // the user deleted since.
    if (options.schemaPrepared === true) this.schema = Promise.resolve();
  }

  /** A client's statements in its turn, each result column by column (what crosses to the page). */
  columns(client: GateClient, statements: readonly SqlStatement[], mode: BatchMode): Promise<ColumnResult[]> {
    return this.gate.run(
      client,
      () => this.executor.executeColumns(statements, mode),
      endsTransaction(statements),
    );
  }

  file(client: GateClient): Promise<Uint8Array> {
    return this.gate.run(client, this.exportFile);
  }

  /** Copies the file's log into it and empties the log, in a turn of its own: never inside a client's transaction. */
  async truncateLog(): Promise<void> {
    const truncate = this.logTruncation;
    if (truncate !== undefined) await this.gate.run(Symbol('log'), truncate);
  }

  /** Creates or upgrades the schema and seeds it, once for every client of the file. */
  prepareSchema(): Promise<void> {
    this.schema ??= migrate(this.engine(Symbol('schema'))).catch((error: unknown) => {
      throw openFailure(error);
    });
    return this.schema;
  }

  /** A new client in this thread. */
  client(): SqlEngine {
    return { ...this.engine(Symbol('client')), prepareSchema: () => this.prepareSchema() };
  }

  private engine(client: GateClient): SqlEngine {
    return {
      execute: (statements, mode) =>
        this.gate.run(client, () => this.executor.execute(statements, mode), endsTransaction(statements)),
      exportFile: () => this.file(client),
    };
  }
}
