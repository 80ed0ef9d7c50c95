import type { SqlValue } from '../database/engine/SqlEngine';
import type { Color } from '../converter/ColorConverter';
import { ColorConverter } from '../converter/ColorConverter';
import { dateTimeFromSql, dateTimeToSql } from '../converter/dateTime';
import type { TimeOfDay } from '../converter/TimeOfDay';
import { FormatError, TimeOfDayConverter } from '../converter/TimeOfDayConverter';

export type SqlType = 'TEXT' | 'INTEGER' | 'REAL';

/** One column of a table declaration. `N` says whether it may hold NULL. */
export interface Column<T, N extends boolean = boolean> {
  readonly sqlName: string;
  readonly sqlType: SqlType;
  readonly nullable: N;
  /** The default as an SQL literal, if any. */
  readonly defaultSql: string | undefined;
  /** Constraint texts after type, nullability and default, in order. */
  readonly constraints: readonly string[];
  readonly autoIncrement: boolean;
  /** The table this column refers to: a delete there counts as a delete here. */
  readonly referencedTable: string | undefined;
  /** Converted columns (colour, time of day, enumerations) are left to SQLite's checks. */
  readonly converted: boolean;
  toSql(value: T): SqlValue;
  fromSql(value: SqlValue): T;
  toJson(value: T): unknown;
  show(value: T): string;
}

export type ValueOf<C> = C extends Column<infer T, infer N> ? (N extends true ? T | null : T) : never;

type ColumnParts<T> = Omit<Column<T>, 'nullable'>;

/** A column declaration that can still be refined. */
class ColumnBuilder<T, N extends boolean> implements Column<T, N> {
  // Assigned one by one so that every column has the same shape: reading rows stays monomorphic.
  readonly sqlName: string;
  readonly sqlType: SqlType;
  readonly defaultSql: string | undefined;
  readonly constraints: readonly string[];
  readonly autoIncrement: boolean;
  readonly referencedTable: string | undefined;
  readonly converted: boolean;
  readonly toSql: (value: T) => SqlValue;
  readonly fromSql: (value: SqlValue) => T;
  readonly toJson: (value: T) => unknown;
  readonly show: (value: T) => string;

  constructor(
    parts: ColumnParts<T>,
    readonly nullable: N,
  ) {
    this.sqlName = parts.sqlName;
    this.sqlType = parts.sqlType;
    this.defaultSql = parts.defaultSql;
    this.constraints = parts.constraints;
    this.autoIncrement = parts.autoIncrement;
    this.referencedTable = parts.referencedTable;
    this.converted = parts.converted;
    this.toSql = parts.toSql;
    this.fromSql = parts.fromSql;
    this.toJson = parts.toJson;
    this.show = parts.show;
  }

  private changed<M extends boolean>(changes: Partial<ColumnParts<T>>, nullable: M): ColumnBuilder<T, M> {
    const { nullable: _, ...parts } = this;
    return new ColumnBuilder({ ...parts, ...changes }, nullable);
  }

  orNull(): ColumnBuilder<T, true> {
    return this.changed({}, true);
  }

  /** `value` is written as an SQL literal after " DEFAULT ". */
  withDefault(value: T): ColumnBuilder<T, N> {
    const sql = this.toSql(value);
    const defaultSql = typeof sql === 'string' ? `'${sql.replaceAll("'", "''")}'` : String(sql);
    return this.changed({ defaultSql }, this.nullable);
  }

  /** A declared (not enforced) reference "REFERENCES <table> (<column>) ON DELETE CASCADE". */
  references(table: string, column: string): ColumnBuilder<T, N> {
    const constraint = `REFERENCES ${table} (${column}) ON DELETE CASCADE`;
    return this.changed(
      { referencedTable: table, constraints: [...this.constraints, constraint] },
      this.nullable,
    );
  }

  autoIncrementKey(): ColumnBuilder<T, N> {
    const constraints = [...this.constraints, 'PRIMARY KEY AUTOINCREMENT'];
    return this.changed({ autoIncrement: true, constraints }, this.nullable);
  }
}

/** A new NOT NULL column without default; `more` sets the parts that differ from a plain value. */
function column<T>(
  sqlName: string,
  sqlType: SqlType,
  toSql: (value: T) => SqlValue,
  fromSql: (value: SqlValue) => T,
  more: Partial<Pick<ColumnParts<T>, 'toJson' | 'show' | 'converted' | 'constraints'>> = {},
): ColumnBuilder<T, false> {
  return new ColumnBuilder(
    {
      sqlName,
      sqlType,
      toSql,
      fromSql,
      toJson: (value) => value,
      show: (value) => String(value),
      converted: false,
      defaultSql: undefined,
      constraints: [],
      autoIncrement: false,
      referencedTable: undefined,
      ...more,
    },
    false,
  );
}

function readFailure(sqlName: string, expected: string, value: SqlValue): Error {
  return new FormatError(`Spalte "${sqlName}": ${expected} erwartet, gelesen ${String(value)}`);
}

function asNumber(sqlName: string, value: SqlValue): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  throw readFailure(sqlName, 'Zahl', value);
}

export function text(sqlName: string): ColumnBuilder<string, false> {
  return column(
    sqlName,
    'TEXT',
    (v: string) => v,
    (v) => (typeof v === 'string' ? v : String(v)),
  );
}

function numeric(sqlName: string, sqlType: 'INTEGER' | 'REAL'): ColumnBuilder<number, false> {
  return column(
    sqlName,
    sqlType,
    (v: number) => v,
    (v) => asNumber(sqlName, v),
  );
}

export function integer(sqlName: string): ColumnBuilder<number, false> {
  return numeric(sqlName, 'INTEGER');
}

export function real(sqlName: string): ColumnBuilder<number, false> {
  return numeric(sqlName, 'REAL');
}

/** 1 for true, 0 for false; every stored value but 0 reads as true. */
export function bool(sqlName: string): ColumnBuilder<boolean, false> {
  return column(
    sqlName,
    'INTEGER',
    (v: boolean) => (v ? 1 : 0),
    (v) => asNumber(sqlName, v) !== 0,
    { constraints: [`CHECK ("${sqlName}" IN (0, 1))`] },
  );
}

export function dateTime(sqlName: string): ColumnBuilder<Date, false> {
  return column(sqlName, 'INTEGER', dateTimeToSql, (v) => dateTimeFromSql(asNumber(sqlName, v)), {
    toJson: (v: Date) => v.getTime(),
    show: (v: Date) => v.toISOString(),
  });
}

export function color(sqlName: string): ColumnBuilder<Color, false> {
  return column(
    sqlName,
    'INTEGER',
    ColorConverter.toSql,
    (v) => ColorConverter.fromSql(asNumber(sqlName, v)),
    {
      show: (v: Color) => `Color(0x${v.toString(16).padStart(8, '0')})`,
      converted: true,
    },
  );
}

export function timeOfDay(sqlName: string): ColumnBuilder<TimeOfDay, false> {
  return column(sqlName, 'TEXT', TimeOfDayConverter.toSql, (v) => TimeOfDayConverter.fromSql(String(v)), {
    show: (v: TimeOfDay) => `TimeOfDay(${v.hour}:${String(v.minute).padStart(2, '0')})`,
    converted: true,
  });
}

/** An enumeration stored by member name. */
export function enumByName<M extends string>(
  sqlName: string,
  enumName: string,
  members: readonly M[],
): ColumnBuilder<M, false> {
  return column(
    sqlName,
    'TEXT',
    (v: M) => v,
    (v) => {
      const member = members.find((m) => m === v);
      if (member === undefined) throw readFailure(sqlName, `Wert von ${enumName}`, v);
      return member;
    },
    { show: (v: M) => `${enumName}.${v}`, converted: true },
  );
}

/** An enumeration stored by member position. */
export function enumByIndex<M extends string>(
  sqlName: string,
  enumName: string,
  members: readonly M[],
): ColumnBuilder<M, false> {
  return column(
    sqlName,
    'INTEGER',
    (v: M) => members.indexOf(v),
    (v) => {
      const member = members[asNumber(sqlName, v)];
      if (member === undefined) throw readFailure(sqlName, `Position in ${enumName}`, v);
      return member;
    },
    { toJson: (v: M) => members.indexOf(v), show: (v: M) => `${enumName}.${v}`, converted: true },
  );
}
