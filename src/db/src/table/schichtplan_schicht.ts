/*
 * Declares a read-only view that resolves plan entries: a row combines the entry with its plan's
 * group and dates and its shift type's times, title and colour.
 */
import { bool, color, dateTime, enumByName, integer, text } from './columns';
import { dienstgruppeMembers } from './Dienstgruppe';
import type { RowOf } from './Table';
import { View } from './View';

/**
 * An entry with `schichtplan_id` 3 and `schicht_typ_id` 7 yields one row if plan 3 and type 7
 * exist, and none if either is missing, since both joins are inner. The aliases do not follow the
 * join order: `t1` is the entry, `t0` the plan, `t2` the type. The DDL uses IF NOT EXISTS, so
 * editing this declaration does not alter a view already in a database.
 */
export const schichtplanSchichtView = new View(
  'schichtplan_schicht',
  {
    schichtplanEintragId: integer('schichtplan_eintrag_id').orNull(),
    tag: integer('tag'),
    schichtDatum: dateTime('schicht_datum'),
    schichtplanId: integer('schichtplan_id').orNull(),
    dienstgruppe: enumByName('dienstgruppe', 'Dienstgruppe', dienstgruppeMembers).orNull(),
    startDatum: dateTime('start_datum'),
    endDatum: dateTime('end_datum').orNull(),
    lengthInDays: integer('length_in_days'),
    schichtTypId: integer('schicht_typ_id').orNull(),
    start: dateTime('start'),
    ende: dateTime('ende'),
    ganztagig: bool('ganztagig'),
    titel: text('titel'),
    farbe: color('farbe'),
  },
  {
    dataName: 'SchichtplanSchichtData',
    sources: {
      schichtplanEintragId: 't1."id"',
      tag: 't1."tag"',
      schichtDatum: 't1."schicht_datum"',
      schichtplanId: 't0."id"',
      dienstgruppe: 't0."dienstgruppe"',
      startDatum: 't0."start_datum"',
      endDatum: 't0."end_datum"',
      lengthInDays: 't0."length_in_days"',
      schichtTypId: 't2."id"',
      start: 't2."start"',
      ende: 't2."ende"',
      ganztagig: 't2."ganztagig"',
      titel: 't2."titel"',
      farbe: 't2."farbe"',
    },
    from: [
      { table: 'schichtplan_eintrag', alias: 't1' },
      { table: 'schichtplan', alias: 't0', on: 't0."id" = t1."schichtplan_id"' },
      { table: 'schicht_typ', alias: 't2', on: 't2."id" = t1."schicht_typ_id"' },
    ],
  },
);
export type SchichtplanSchichtData = RowOf<typeof schichtplanSchichtView.columnsByField>;
