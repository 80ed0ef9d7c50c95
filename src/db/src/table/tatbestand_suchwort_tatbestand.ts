/*
 * Pairs a text `tatbestandsnummer` with an integer `suchWortId`. Both columns form the primary
 * key, so one number can go with several words and one word with several numbers, but a pair
 * occurs once.
 */
import { integer, text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

export const tatbestandSuchwortTatbestandTable = defineTable(
  'tatbestand_suchwort_tatbestand',
  { tatbestandsnummer: text('tatbestandsnummer'), suchWortId: integer('such_wort_id') },
  {
    dataName: 'TatbestandSuchwortTatbestandData',
    companionName: 'TatbestandSuchwortTatbestandCompanion',
    primaryKey: ['tatbestandsnummer', 'suchWortId'],
    withRowid: true,
  },
);
type Columns = typeof tatbestandSuchwortTatbestandTable.columnsByField;
export type TatbestandSuchwortTatbestandData = RowOf<Columns>;
export type TatbestandSuchwortTatbestandCompanion = CompanionOf<Columns, true>;
