/*
 * Declares the `schicht_typ_eintrag` table, which puts a shift type on a date.
 */
import { dateTime, integer } from './columns';
import type { RowOf } from './Table';
import { defineTable } from './Table';

/**
 * `schichtTypId` declares no reference; the view `schicht_typ_schicht` matches it to
 * `schicht_typ.id`.
 */
export const schichtTypEintragTable = defineTable(
  'schicht_typ_eintrag',
  { id: integer('id').autoIncrementKey(), schichtTypId: integer('schicht_typ_id'), datum: dateTime('datum') },
  { dataName: 'SchichtTypEintragData', companionName: 'SchichtTypEintragCompanion', withRowid: false },
);
export type SchichtTypEintragData = RowOf<typeof schichtTypEintragTable.columnsByField>;
