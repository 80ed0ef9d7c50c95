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
  /** Converted columns (colour, time of day, enumerations) are left to SQLite's checks. */
  readonly converted: boolean;
  toSql(value: T): SqlValue;
  fromSql(value: SqlValue): T;
  toJson(value: T): unknown;
  show(value: T): string;
}

export type ValueOf<C> = C extends Column<infer T, infer N> ? (N extends true ? T | null : T) : never;

class ColumnBuilder<T, N extends boolean> implements Column<T, N> {
  constructor(
    readonly sqlName: string,
    readonly sqlType: SqlType,
    readonly nullable: N,
    readonly toSql: (value: T) => SqlValue,
    readonly fromSql: (value: SqlValue) => T,
    readonly toJson: (value: T) => unknown = (value) => value,
    readonly show: (value: T) => string = (value) => String(value),
    readonly converted = false,
    readonly defaultSql: string | undefined = undefined,
    readonly constraints: readonly string[] = [],
    readonly autoIncrement = false,
  ) {}

  private with(changes: Partial<Column<T, boolean>>): ColumnBuilder<T, N> {
    const c = { ...this, ...changes };
    return new ColumnBuilder(
      c.sqlName,
      c.sqlType,
      this.nullable,
      c.toSql,
      c.fromSql,
      c.toJson,
      c.show,
      c.converted,
      c.defaultSql,
      c.constraints,
      c.autoIncrement,
    );
  }

  orNull(): ColumnBuilder<T, true> {
    return new ColumnBuilder<T, true>(
      this.sqlName,
      this.sqlType,
      true,
      this.toSql,
      this.fromSql,
      this.toJson,
      this.show,
      this.converted,
      this.defaultSql,
      this.constraints,
      this.autoIncrement,
    );
  }

  /** `value` is written as an SQL literal after " DEFAULT ". */
  withDefault(value: T): ColumnBuilder<T, N> {
    const sql = this.toSql(value);
    return this.with({
      defaultSql: typeof sql === 'string' ? `'${sql.replaceAll("'", "''")}'` : String(sql),
    });
  }

  /** A declared (not enforced) reference, e.g. "tatbestand (tatbestandsnummer) ON DELETE CASCADE". */
  references(target: string): ColumnBuilder<T, N> {
    return this.with({ constraints: [...this.constraints, `REFERENCES ${target}`] });
  }

  autoIncrementKey(): ColumnBuilder<T, N> {
    return this.with({
      autoIncrement: true,
      constraints: [...this.constraints, 'PRIMARY KEY AUTOINCREMENT'],
    });
  }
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
  return new ColumnBuilder(
    sqlName,
    'TEXT',
    false,
    (v: string) => v,
    (v) => (typeof v === 'string' ? v : String(v)),
  );
}

export function integer(sqlName: string): ColumnBuilder<number, false> {
  return new ColumnBuilder(
    sqlName,
    'INTEGER',
    false,
    (v: number) => v,
    (v) => asNumber(sqlName, v),
  );
}

export function real(sqlName: string): ColumnBuilder<number, false> {
  return new ColumnBuilder(
    sqlName,
    'REAL',
    false,
    (v: number) => v,
    (v) => asNumber(sqlName, v),
  );
}

/** 1 for true, 0 for false; every stored value but 0 reads as true. */
export function bool(sqlName: string): ColumnBuilder<boolean, false> {
  return new ColumnBuilder(
    sqlName,
    'INTEGER',
    false,
    (v: boolean) => (v ? 1 : 0),
    (v) => asNumber(sqlName, v) !== 0,
    undefined,
    undefined,
    false,
    undefined,
    [`CHECK ("${sqlName}" IN (0, 1))`],
  );
}

export function dateTime(sqlName: string): ColumnBuilder<Date, false> {
  return new ColumnBuilder(
    sqlName,
    'INTEGER',
    false,
    dateTimeToSql,
    (v) => dateTimeFromSql(asNumber(sqlName, v)),
    (v: Date) => v.getTime(),
    (v: Date) => v.toISOString(),
  );
}

export function color(sqlName: string): ColumnBuilder<Color, false> {
  return new ColumnBuilder(
    sqlName,
    'INTEGER',
    false,
    ColorConverter.toSql,
    (v) => ColorConverter.fromSql(asNumber(sqlName, v)),
    undefined,
    (v: Color) => `Color(0x${v.toString(16).padStart(8, '0')})`,
    true,
  );
}

export function timeOfDay(sqlName: string): ColumnBuilder<TimeOfDay, false> {
  return new ColumnBuilder(
    sqlName,
    'TEXT',
    false,
    TimeOfDayConverter.toSql,
    (v) => TimeOfDayConverter.fromSql(String(v)),
    undefined,
    (v: TimeOfDay) => `TimeOfDay(${v.hour}:${String(v.minute).padStart(2, '0')})`,
    true,
  );
}

/** An enumeration stored by member name. */
export function enumByName<M extends string>(
  sqlName: string,
  enumName: string,
  members: readonly M[],
): ColumnBuilder<M, false> {
  return new ColumnBuilder(
    sqlName,
    'TEXT',
    false,
    (v: M) => v,
    (v) => {
      const member = members.find((m) => m === v);
      if (member === undefined) throw readFailure(sqlName, `Wert von ${enumName}`, v);
      return member;
    },
    undefined,
    (v: M) => `${enumName}.${v}`,
    true,
  );
}

/** An enumeration stored by member position. */
export function enumByIndex<M extends string>(
  sqlName: string,
  enumName: string,
  members: readonly M[],
): ColumnBuilder<M, false> {
  return new ColumnBuilder(
    sqlName,
    'INTEGER',
    false,
    (v: M) => members.indexOf(v),
    (v) => {
      const member = members[asNumber(sqlName, v)];
      if (member === undefined) throw readFailure(sqlName, `Position in ${enumName}`, v);
      return member;
    },
    (v: M) => members.indexOf(v),
    (v: M) => `${enumName}.${v}`,
    true,
  );
}
