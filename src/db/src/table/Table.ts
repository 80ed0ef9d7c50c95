import type { SqlRow, SqlStatement, SqlValue } from '../database/engine/SqlEngine';
import { recordShape } from '../database/recordShape';
import type { Column, ValueOf } from './columns';

// One declaration per table drives its DDL, its row and insert records, validation, row
// mapping and the SQL of inserts, updates and upserts.

export type Columns = Readonly<Record<string, Column<unknown>>>;

export type RowOf<C extends Columns> = { readonly [K in keyof C]: ValueOf<C[K]> };

/** Per column absent (missing or undefined) or present (a value; null writes NULL). */
export type CompanionOf<C extends Columns, WithRowid extends boolean> = {
  readonly [K in keyof C]?: ValueOf<C[K]> | undefined;
} & (WithRowid extends true ? { readonly rowid?: number | undefined } : unknown);

export interface VerificationFailure {
  readonly field: string;
  readonly message: string;
}

/** A record refused before any SQL ran. */
export class InvalidDataError extends Error {
  override readonly name = 'InvalidDataError';
  constructor(
    readonly record: string,
    readonly failures: readonly VerificationFailure[],
  ) {
    super([`Ungültige Daten: ${record}`, ...failures.map((f) => `${f.field}: ${f.message}`)].join('\n'));
  }
}

export interface TableOptions<C extends Columns, WithRowid extends boolean> {
  readonly dataName: string;
  readonly companionName: string;
  /** Key columns in key order; omitted when an auto-increment column is the key. */
  readonly primaryKey?: readonly (keyof C & string)[];
  /** Whether the insert record carries `rowid`: the key is not one integer column. */
  readonly withRowid: WithRowid;
}

export interface UpsertOptions<C extends Columns> {
  /** Columns the update half leaves out. */
  readonly keepOnUpdate?: readonly (keyof C & string)[];
  /** A result column the statement returns ("id" or "rowid"). */
  readonly returning?: string;
}

type Entry = readonly [field: string, column: Column<unknown>];

export class Table<C extends Columns, WithRowid extends boolean = boolean> {
  readonly columns: readonly Column<unknown>[];
  readonly primaryKey: readonly Column<unknown>[];
  private readonly entries: readonly Entry[];
  private readonly sqlNames: readonly string[];
  private readonly required: readonly boolean[];
  private readonly sqlCache = new Map<string, string>();
  private readonly keyCache = new Map<string, readonly string[]>();
  private readonly newRecord: () => Record<string, unknown>;

  constructor(
    /** The SQL name of the table. */
    readonly actualTableName: string,
    readonly columnsByField: C,
    readonly options: TableOptions<C, WithRowid>,
    /** The name its columns belong to in a query. */
    readonly aliasedName: string = actualTableName,
  ) {
    this.entries = Object.entries(columnsByField);
    this.columns = this.entries.map(([, column]) => column);
    this.sqlNames = this.columns.map((c) => c.sqlName);
    this.newRecord = recordShape(this.entries.map(([field]) => field));
    const keyFields = options.primaryKey ?? this.entries.filter(([, c]) => c.autoIncrement).map(([f]) => f);
    this.primaryKey = keyFields.map((f) => this.column(f));
    const singleIntegerKey = this.primaryKey.length === 1 && this.primaryKey[0]!.sqlType === 'INTEGER';
    if (singleIntegerKey === options.withRowid) {
      throw new Error(`${actualTableName}: rowid passt nicht zum Schlüssel`);
    }
    this.required = this.columns.map((c) => this.isRequired(c));
  }

  column(field: keyof C & string): Column<unknown> {
    const column = this.columnsByField[field];
    if (column === undefined) throw new Error(`${this.actualTableName}: kein Feld ${field}`);
    return column;
  }

  sqlNameOf(field: keyof C & string): string {
    return this.column(field).sqlName;
  }

  createAlias(alias: string): Table<C, WithRowid> {
    return new Table(this.actualTableName, this.columnsByField, this.options, alias);
  }

  /** Required on insert unless nullable, defaulted or the single integer key. */
  private isRequired(column: Column<unknown>): boolean {
    const integerKey =
      this.primaryKey.length === 1 && this.primaryKey[0] === column && column.sqlType === 'INTEGER';
    return !column.nullable && column.defaultSql === undefined && !integerKey;
  }

  // --- DDL ---

  columnDefinition(column: Column<unknown>): string {
    const parts = [`"${column.sqlName}"`, column.sqlType, column.nullable ? 'NULL' : 'NOT NULL'];
    if (column.defaultSql !== undefined) parts.push(`DEFAULT ${column.defaultSql}`);
    parts.push(...column.constraints);
    return parts.join(' ');
  }

  createStatement(): string {
    const definitions = this.columns.map((c) => this.columnDefinition(c));
    if (!this.columns.some((c) => c.autoIncrement)) {
      definitions.push(`PRIMARY KEY (${this.primaryKey.map((c) => `"${c.sqlName}"`).join(', ')})`);
    }
    return `CREATE TABLE IF NOT EXISTS "${this.actualTableName}" (${definitions.join(', ')});`;
  }

  addColumnStatement(field: keyof C & string): string {
    return `ALTER TABLE "${this.actualTableName}" ADD COLUMN ${this.columnDefinition(this.column(field))};`;
  }

  // --- records ---

  /** The values to write by SQL name, in column order; absent values are left out. */
  toColumns(record: CompanionOf<C, WithRowid>): Map<string, SqlValue> {
    const values = new Map<string, SqlValue>();
    const byField = record as Readonly<Record<string, unknown>>;
    for (const [field, column] of this.entries) {
      const value = byField[field];
      if (value === undefined) continue;
      values.set(column.sqlName, value === null ? null : column.toSql(value));
    }
    return values;
  }

  /** A row record as an insert record: null fields become absent. */
  toCompanion(row: RowOf<C>): CompanionOf<C, WithRowid> {
    const companion: Record<string, unknown> = {};
    const byField = row as Readonly<Record<string, unknown>>;
    for (const [field] of this.entries) {
      const value = byField[field];
      if (value !== null && value !== undefined) companion[field] = value;
    }
    return companion as CompanionOf<C, WithRowid>;
  }

  validateIntegrity(record: CompanionOf<C, WithRowid>, isInserting: boolean): VerificationFailure[] {
    return this.collect(record, isInserting).failures;
  }

  /** The present values in column order, a bit per present column, and the failures. */
  private collect(record: CompanionOf<C, WithRowid>, isInserting: boolean) {
    const byField = record as Readonly<Record<string, unknown>>;
    const params: SqlValue[] = [];
    const failures: VerificationFailure[] = [];
    let mask = 0;
    for (let i = 0; i < this.entries.length; i++) {
      const [field, column] = this.entries[i]!;
      const value = byField[field];
      if (value === undefined) {
        if (isInserting && this.required[i] && !column.converted) {
          failures.push({ field, message: 'Der erforderliche Wert fehlt.' });
        }
        continue;
      }
      mask |= 1 << i;
      if (value === null) {
        if (!column.nullable && !column.converted) {
          failures.push({ field, message: 'Die Spalte ist nicht nullbar und hat keinen Standardwert.' });
        }
        params.push(null);
      } else {
        params.push(column.toSql(value));
      }
    }
    return { params, mask, failures };
  }

  private verified(record: CompanionOf<C, WithRowid>, isInserting: boolean) {
    const collected = this.collect(record, isInserting);
    if (collected.failures.length > 0) {
      throw new InvalidDataError(this.companionToString(record), collected.failures);
    }
    return collected;
  }

  private namesOf(mask: number): string[] {
    return this.sqlNames.filter((_, i) => (mask & (1 << i)) !== 0);
  }

  private cachedSql(key: string, build: () => string): string {
    let sql = this.sqlCache.get(key);
    if (sql === undefined) {
      sql = build();
      this.sqlCache.set(key, sql);
    }
    return sql;
  }

  // --- statements ---

  /** A plain insert of the present values. */
  insertStatement(record: CompanionOf<C, WithRowid>, returning?: string): SqlStatement {
    const { params, mask } = this.verified(record, true);
    const sql = this.cachedSql(`i${mask}:${returning ?? ''}`, () =>
      this.insertSql(this.namesOf(mask), '', returning),
    );
    return { sql, params };
  }

  /** Insert, or on a conflict of the key update exactly the present columns. */
  upsertStatement(record: CompanionOf<C, WithRowid>, options: UpsertOptions<C> = {}): SqlStatement {
    const { params, mask } = this.verified(record, true);
    const key = `u${mask}:${options.returning ?? ''}:${options.keepOnUpdate?.join(',') ?? ''}`;
    const sql = this.cachedSql(key, () => {
      const names = this.namesOf(mask);
      const kept = new Set((options.keepOnUpdate ?? []).map((f) => this.sqlNameOf(f)));
      const target = this.primaryKey.map((c) => `"${c.sqlName}"`).join(', ');
      let updated = names.filter((name) => !kept.has(name));
      // An update that sets nothing would make SQLite skip the row and return nothing.
      if (updated.length === 0) updated = this.primaryKey.map((c) => c.sqlName);
      const set = updated.map((name) => `"${name}" = excluded."${name}"`).join(', ');
      return this.insertSql(names, ` ON CONFLICT (${target}) DO UPDATE SET ${set}`, options.returning);
    });
    return { sql, params };
  }

  private insertSql(names: readonly string[], conflict: string, returning?: string): string {
    const into =
      names.length === 0
        ? ' DEFAULT VALUES'
        : ` (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    // DEFAULT VALUES admits no upsert clause; without columns there is nothing to conflict on.
    const tail = names.length === 0 ? '' : conflict;
    const returns = returning === undefined ? '' : ` RETURNING "${returning}"`;
    return `INSERT INTO "${this.actualTableName}"${into}${tail}${returns}`;
  }

  /** An update of the present values where `where` holds (validated as an update). */
  updateStatement(
    record: CompanionOf<C, WithRowid>,
    where: string,
    whereParams: readonly SqlValue[],
  ): SqlStatement {
    const { params, mask } = this.verified(record, false);
    const set = this.namesOf(mask)
      .map((n) => `"${n}" = ?`)
      .join(', ');
    return {
      sql: `UPDATE "${this.actualTableName}" SET ${set} WHERE ${where}`,
      params: [...params, ...whereParams],
    };
  }

  // --- reading ---

  /** The columns for a joined SELECT, each named "<alias>.<column>". */
  selectColumns(): string {
    const q = this.aliasedName;
    return this.columns.map((c) => `"${q}"."${c.sqlName}" AS "${q}.${c.sqlName}"`).join(', ');
  }

  /** A result row as a row record; `prefix` as in `selectColumns` for joined queries. */
  map(row: SqlRow, prefix?: string): RowOf<C> {
    const record = this.newRecord();
    const keys = this.keysFor(prefix);
    for (let i = 0; i < this.entries.length; i++) {
      const [field, column] = this.entries[i]!;
      const stored = row[keys[i]!];
      if (stored === null || stored === undefined) {
        if (!column.nullable) {
          throw new Error(`${this.options.dataName}: Spalte "${column.sqlName}" ist NULL`);
        }
        record[field] = null;
      } else {
        record[field] = column.fromSql(stored);
      }
    }
    return record as RowOf<C>;
  }

  /** The result keys of the columns: their SQL names, or "<prefix>.<name>" in joined queries. */
  private keysFor(prefix: string | undefined): readonly string[] {
    if (prefix === undefined) return this.sqlNames;
    let keys = this.keyCache.get(prefix);
    if (keys === undefined) {
      keys = this.sqlNames.map((name) => `${prefix}.${name}`);
      this.keyCache.set(prefix, keys);
    }
    return keys;
  }

  /** The row record of a left-joined part, or null when the join found no row. */
  mapOptional(row: SqlRow, prefix: string): RowOf<C> | null {
    const found = this.keysFor(prefix).some((key) => row[key] !== null && row[key] !== undefined);
    return found ? this.map(row, prefix) : null;
  }

  // --- value forms ---

  toJson(row: RowOf<C>): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    const byField = row as Readonly<Record<string, unknown>>;
    for (const [field, column] of this.entries) {
      const value = byField[field];
      json[field] = value === null || value === undefined ? null : column.toJson(value);
    }
    return json;
  }

  rowToString(row: RowOf<C>): string {
    const byField = row as Readonly<Record<string, unknown>>;
    const fields = this.entries.map(([field, column]) => {
      const value = byField[field];
      return `${field}: ${value === null || value === undefined ? 'null' : column.show(value)}`;
    });
    return `${this.options.dataName}(${fields.join(', ')})`;
  }

  companionToString(record: CompanionOf<C, WithRowid>): string {
    const byField = record as Readonly<Record<string, unknown>>;
    const shown = (value: unknown, column?: Column<unknown>) =>
      value === undefined
        ? 'absent'
        : `present(${value === null ? 'null' : column ? column.show(value) : String(value)})`;
    const fields = this.entries.map(([field, column]) => `${field}: ${shown(byField[field], column)}`);
    if (this.options.withRowid) fields.push(`rowid: ${shown(byField['rowid'])}`);
    return `${this.options.companionName}(${fields.join(', ')})`;
  }

  /** Value equality of two row records, field by field in column order. */
  equals(a: RowOf<C>, b: RowOf<C>): boolean {
    const x = a as Readonly<Record<string, unknown>>;
    const y = b as Readonly<Record<string, unknown>>;
    return this.entries.every(([field]) => sameValue(x[field], y[field]));
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const ka = Object.keys(a);
    return (
      ka.length === Object.keys(b).length && ka.every((k) => sameValue((a as never)[k], (b as never)[k]))
    );
  }
  return a === b;
}

export function defineTable<C extends Columns, WithRowid extends boolean>(
  sqlName: string,
  columns: C,
  options: TableOptions<C, WithRowid>,
): Table<C, WithRowid> {
  return new Table(sqlName, columns, options);
}
