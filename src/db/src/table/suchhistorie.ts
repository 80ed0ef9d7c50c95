/*
 * Declares the `suchhistorie` table of named history entries with their creation date and derives
 * its types.
 */
import { dateTime, enumByName, text } from './columns';
import { suchhistorieTypMembers } from './SuchhistorieTyp';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * The key lists field names, not column names. The same `name` can occur once per `historieTyp`.
 */
export const suchhistorieTable = defineTable(
  'suchhistorie',
  {
    name: text('name'),
    historieTyp: enumByName('historie_typ', 'SuchhistorieTyp', suchhistorieTypMembers),
    erstellDatum: dateTime('erstell_datum'),
  },
  {
    dataName: 'SuchhistorieData',
    companionName: 'SuchhistorieCompanion',
    primaryKey: ['name', 'historieTyp'],
    withRowid: true,
  },
);
type Columns = typeof suchhistorieTable.columnsByField;
export type SuchhistorieData = RowOf<Columns>;
export type SuchhistorieCompanion = CompanionOf<Columns, true>;
