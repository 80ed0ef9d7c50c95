/*
 * Declares the `schicht` table of single shifts with their times, colour and group, and derives
 * the row type.
 */
import { bool, color, dateTime, enumByName, integer, text } from './columns';
import { dienstgruppeMembers } from './Dienstgruppe';
import type { RowOf } from './Table';
import { defineTable } from './Table';

/**
 * `dienstGruppe` is stored by member name, so reordering the members is harmless, while renaming
 * one makes rows with the old name throw on reading.
 */
export const schichtTable = defineTable(
  'schicht',
  {
    id: integer('id').autoIncrementKey(),
    title: text('title'),
    notiz: text('notiz').orNull(),
    start: dateTime('start'),
    ende: dateTime('ende'),
    farbe: color('farbe'),
    ganztagig: bool('ganztagig'),
    dienstGruppe: enumByName('dienst_gruppe', 'Dienstgruppe', dienstgruppeMembers),
    overrideSchichtplanEintragid: integer('override_schichtplan_eintragid').orNull(),
  },
  { dataName: 'SchichtData', companionName: 'SchichtCompanion', withRowid: false },
);
export type SchichtData = RowOf<typeof schichtTable.columnsByField>;
