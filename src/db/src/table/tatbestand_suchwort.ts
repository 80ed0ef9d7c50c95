/*
 * Describes a table of integer ids with a nullable name and derives the row and companion types
 * from that one definition, so a changed column reaches both.
 */
import { integer, text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

export const tatbestandSuchwortTable = defineTable(
  'tatbestand_suchwort',
  { id: integer('id'), name: text('name').orNull() },
  {
    dataName: 'TatbestandSuchwortData',
    companionName: 'TatbestandSuchwortCompanion',
    primaryKey: ['id'],
    withRowid: false,
  },
);
type Columns = typeof tatbestandSuchwortTable.columnsByField;
export type TatbestandSuchwortData = RowOf<Columns>;
export type TatbestandSuchwortCompanion = CompanionOf<Columns, false>;
