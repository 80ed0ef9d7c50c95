/*
 * Defines the alias table with two columns, an integer key and a nullable name; the row and
 * companion types are computed from the definition instead of being written out.
 */
import { integer, text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

export const tatbestandSuchwortAliasTable = defineTable(
  'tatbestand_suchwort_alias',
  { id: integer('id'), name: text('name').orNull() },
  {
    dataName: 'TatbestandSuchwortAlia',
    companionName: 'TatbestandSuchwortAliasCompanion',
    primaryKey: ['id'],
    withRowid: false,
  },
);
type Columns = typeof tatbestandSuchwortAliasTable.columnsByField;
export type TatbestandSuchwortAlia = RowOf<Columns>;
export type TatbestandSuchwortAliasCompanion = CompanionOf<Columns, false>;
