/*
 * Declares the `tatbestand` table, to which other tables refer by `tatbestandsnummer`, and derives
 * its types.
 */
import { bool, text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * Those references name this table and its key column in plain strings, so a rename here must be
 * repeated there by hand. `favorit` may be NULL as well as true or false.
 */
export const tatbestandTable = defineTable(
  'tatbestand',
  {
    tatbestandsnummer: text('tatbestandsnummer'),
    vorschrift: text('vorschrift').orNull(),
    paragraph: text('paragraph').orNull(),
    absatz: text('absatz').orNull(),
    codewort: text('codewort').orNull(),
    gefaehrdungsgrad: text('gefaehrdungsgrad').orNull(),
    beschreibung: text('beschreibung').orNull(),
    faPPunkte: text('fa_p_punkte').orNull(),
    strafe: text('strafe').orNull(),
    verbot: text('verbot').orNull(),
    favorit: bool('favorit').orNull(),
  },
  {
    dataName: 'TatbestandData',
    companionName: 'TatbestandCompanion',
    primaryKey: ['tatbestandsnummer'],
    withRowid: true,
  },
);
type Columns = typeof tatbestandTable.columnsByField;
export type TatbestandData = RowOf<Columns>;
export type TatbestandCompanion = CompanionOf<Columns, true>;
