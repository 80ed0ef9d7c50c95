import type { SqlRow } from '../database/engine/SqlEngine';
import type { Column } from './columns';
import type { Columns, RowOf } from './Table';
import { Table } from './Table';

export interface ViewOptions<C extends Columns> {
  readonly dataName: string;
  /** Per field the source expression, e.g. `"t1"."id"`. */
  readonly sources: { readonly [K in keyof C]: string };
  /** The tables of the FROM clause in order, each under its alias; all but the first inner-joined `on`. */
  readonly from: readonly [ViewSource, ...JoinedSource[]];
}

export interface ViewSource {
  readonly table: string;
  readonly alias: string;
}

export interface JoinedSource extends ViewSource {
  readonly on: string;
}

/** A read-only view: its DDL, and the row record pattern for reading. */
export class View<C extends Columns> {
  private readonly rows: Table<C, true>;

  constructor(
    readonly name: string,
    readonly columnsByField: C,
    readonly options: ViewOptions<C>,
  ) {
    this.rows = new Table(name, columnsByField, {
      dataName: options.dataName,
      companionName: '',
      primaryKey: [],
      withRowid: true,
    });
  }

  get columns(): readonly Column<unknown>[] {
    return this.rows.columns;
  }

  /** The tables the view reads: a write to any of them changes it. */
  get readsTables(): readonly string[] {
    return this.options.from.map((source) => source.table);
  }

  createStatement(): string {
    const names = this.columns.map((c) => `"${c.sqlName}"`).join(', ');
    const fields = Object.keys(this.columnsByField) as (keyof C & string)[];
    const select = fields
      .map((field) => `${this.options.sources[field]} AS "${this.columnsByField[field]!.sqlName}"`)
      .join(', ');
    const [first, ...joined] = this.options.from;
    const from = [
      `"${first.table}" ${first.alias}`,
      ...joined.map((j) => `INNER JOIN "${j.table}" ${j.alias} ON ${j.on}`),
    ].join(' ');
    return `CREATE VIEW IF NOT EXISTS "${this.name}" (${names}) AS SELECT ${select} FROM ${from};`;
  }

  map(row: SqlRow): RowOf<C> {
    return this.rows.map(row);
  }

  toJson(row: RowOf<C>): Record<string, unknown> {
    return this.rows.toJson(row);
  }

  rowToString(row: RowOf<C>): string {
    return this.rows.rowToString(row);
  }

  equals(a: RowOf<C>, b: RowOf<C>): boolean {
    return this.rows.equals(a, b);
  }
}
