/*
 * Declares a read-only view that joins dated entries with their shift types, so a row carries the
 * date and the type's details together.
 */
import { bool, color, dateTime, integer, text } from './columns';
import type { RowOf } from './Table';
import { View } from './View';

/**
 * The inner join gives a type with three entries three rows and a type without entries none. Both
 * tables have an `id`, hence the separate output names; the aliases in `sources` must match those
 * in `from`.
 */
export const schichtTypSchichtView = new View(
  'schicht_typ_schicht',
  {
    schichtTypId: integer('schicht_typ_id').orNull(),
    ganztagig: bool('ganztagig'),
    start: dateTime('start'),
    ende: dateTime('ende'),
    titel: text('titel'),
    farbe: color('farbe'),
    schichtTypEintragId: integer('schicht_typ_eintrag_id').orNull(),
    datum: dateTime('datum'),
  },
  {
    dataName: 'SchichtTypSchichtData',
    sources: {
      schichtTypId: 't1."id"',
      ganztagig: 't1."ganztagig"',
      start: 't1."start"',
      ende: 't1."ende"',
      titel: 't1."titel"',
      farbe: 't1."farbe"',
      schichtTypEintragId: 't0."id"',
      datum: 't0."datum"',
    },
    from: [
      { table: 'schicht_typ', alias: 't1' },
      { table: 'schicht_typ_eintrag', alias: 't0', on: 't0."schicht_typ_id" = t1."id"' },
    ],
  },
);
export type SchichtTypSchichtData = RowOf<typeof schichtTypSchichtView.columnsByField>;
