/*
 * Pairs `aliasId` with `suchWortId` under a two-column primary key, so either id may recur while
 * the same pair may not.
 */
import { integer } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

export const tatbestandSuchwortAliasTatbestandSuchwortTable = defineTable(
  'tatbestand_suchwort_alias_tatbestand_suchwort',
  { aliasId: integer('alias_id'), suchWortId: integer('such_wort_id') },
  {
    dataName: 'TatbestandSuchwortAliasTatbestandSuchwortData',
    companionName: 'TatbestandSuchwortAliasTatbestandSuchwortCompanion',
    primaryKey: ['aliasId', 'suchWortId'],
    withRowid: true,
  },
);
type Columns = typeof tatbestandSuchwortAliasTatbestandSuchwortTable.columnsByField;
export type TatbestandSuchwortAliasTatbestandSuchwortData = RowOf<Columns>;
/**
 * The second type argument repeats `withRowid` from the definition above, here true; change the
 * two together.
 */
export type TatbestandSuchwortAliasTatbestandSuchwortCompanion = CompanionOf<Columns, true>;
