/*
 * Declares the `rv_tatbestand` table, which extends a `tatbestand` row with further texts and
 * flags, and derives its types.
 */
import { bool, text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * `tatbestandsnummer` is both key and reference, so a `tatbestand` row has at most one row here.
 * `isGemaessZeichen` has three states: its CHECK on 0 and 1 still lets NULL through, because
 * SQLite rejects a row on a false result, not on NULL.
 */
export const rvTatbestandTable = defineTable(
  'rv_tatbestand',
  {
    tatbestandsnummer: text('tatbestandsnummer').references('tatbestand', 'tatbestandsnummer'),
    favorit: bool('favorit'),
    kategorie: text('kategorie'),
    zusatzText: text('zusatz_text').orNull(),
    farbe: text('farbe'),
    ueberladungFuehrerHalter: text('ueberladung_fuehrer_halter').orNull(),
    ueberladungFahrzeugMitGewicht: text('ueberladung_fahrzeug_mit_gewicht').orNull(),
    geschwindigkeitFahrzeug: text('geschwindigkeit_fahrzeug').orNull(),
    geschwindigkeitOrt: text('geschwindigkeit_ort').orNull(),
    isGemaessZeichen: bool('is_gemaess_zeichen').orNull(),
  },
  {
    dataName: 'RvTatbestandData',
    companionName: 'RvTatbestandCompanion',
    primaryKey: ['tatbestandsnummer'],
    withRowid: true,
  },
);
type Columns = typeof rvTatbestandTable.columnsByField;
export type RvTatbestandData = RowOf<Columns>;
export type RvTatbestandCompanion = CompanionOf<Columns, true>;
