/*
 * Declares the `rv_gruppe` table, whose rows place a `tatbestandsnummer` in a group, and derives
 * its types.
 */
import { integer, text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * The key spans both fields, so group 5 can hold many numbers and one number can be in several
 * groups, but a pair occurs once.
 */
export const rvGruppeTable = defineTable(
  'rv_gruppe',
  {
    gruppeId: integer('gruppe_id'),
    gruppenHinweisText: text('gruppen_hinweis_text').orNull(),
    gruppenBezeichnung: text('gruppen_bezeichnung'),
    reihenfolge: integer('reihenfolge').orNull(),
    tatbestandsnummer: text('tatbestandsnummer').references('rv_tatbestand', 'tatbestandsnummer'),
  },
  {
    dataName: 'RvGruppeData',
    companionName: 'RvGruppeCompanion',
    primaryKey: ['gruppeId', 'tatbestandsnummer'],
    withRowid: true,
  },
);
type Columns = typeof rvGruppeTable.columnsByField;
export type RvGruppeData = RowOf<Columns>;
export type RvGruppeCompanion = CompanionOf<Columns, true>;
