/*
 * Declares the `schicht_typ` table of shift types, derives its types and offers a helper that
 * builds the companion for a new row.
 */
import type { Color } from '../converter/ColorConverter';
import { bool, color, dateTime, integer, text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * `withDefault(false)` runs the value through the column's `toSql`, giving 0, so the default
 * literal is `0` and not `false`.
 */
export const schichtTypTable = defineTable(
  'schicht_typ',
  {
    id: integer('id').autoIncrementKey(),
    ganztagig: bool('ganztagig'),
    start: dateTime('start'),
    ende: dateTime('ende'),
    titel: text('titel'),
    farbe: color('farbe'),
    isImported: bool('is_imported').withDefault(false),
  },
  { dataName: 'SchichtTypData', companionName: 'SchichtTypCompanion', withRowid: false },
);
type Columns = typeof schichtTypTable.columnsByField;
export type SchichtTypData = RowOf<Columns>;
export type SchichtTypCompanion = CompanionOf<Columns, false>;
/**
 * Shares its name with the type above; types and values live in separate namespaces, so one import
 * name covers both.
 */
export const SchichtTypCompanion = {
  /** A new shift type: the id is assigned by SQLite and `isImported` is written as false. */
  insert(values: {
    readonly ende: Date;
    readonly farbe: Color;
    readonly ganztagig: boolean;
    readonly start: Date;
    readonly titel: string;
  }): SchichtTypCompanion {
    // Set after the spread, so it also overrides an `isImported` that a wider object might carry.
    return { ...values, isImported: false };
  },
};
