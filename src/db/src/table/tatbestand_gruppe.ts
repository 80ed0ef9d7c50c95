/*
 * Declares the `tatbestand_gruppe` table, which links group ids to rows of `tatbestand`.
 */
import { integer, text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * The key covers the pair, so a number can be in several groups. `gruppeId` itself declares no
 * reference.
 */
export const tatbestandGruppeTable = defineTable(
  'tatbestand_gruppe',
  {
    gruppeId: integer('gruppe_id'),
    tatbestandsnummer: text('tatbestandsnummer').references('tatbestand', 'tatbestandsnummer'),
  },
  {
    dataName: 'TatbestandGruppeData',
    companionName: 'TatbestandGruppeCompanion',
    primaryKey: ['gruppeId', 'tatbestandsnummer'],
    withRowid: true,
  },
);
type Columns = typeof tatbestandGruppeTable.columnsByField;
export type TatbestandGruppeData = RowOf<Columns>;
export type TatbestandGruppeCompanion = CompanionOf<Columns, true>;
