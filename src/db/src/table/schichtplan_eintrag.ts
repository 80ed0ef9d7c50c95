/*
 * Declares the `schichtplan_eintrag` table, whose rows link a plan to a shift type for a day, and
 * offers an insert helper.
 */
import { dateTime, integer } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

export const schichtplanEintragTable = defineTable(
  'schichtplan_eintrag',
  {
    id: integer('id').autoIncrementKey(),
    schichtplanId: integer('schichtplan_id'),
    schichtTypId: integer('schicht_typ_id'),
    tag: integer('tag'),
    schichtDatum: dateTime('schicht_datum'),
  },
  { dataName: 'SchichtplanEintragData', companionName: 'SchichtplanEintragCompanion', withRowid: false },
);
type Columns = typeof schichtplanEintragTable.columnsByField;
export type SchichtplanEintragData = RowOf<Columns>;
export type SchichtplanEintragCompanion = CompanionOf<Columns, false>;
export const SchichtplanEintragCompanion = {
  // There is no `id` parameter because the key is auto-incremented.
  insert(values: {
    readonly schichtDatum: Date;
    readonly schichtTypId: number;
    readonly schichtplanId: number;
    readonly tag: number;
  }): SchichtplanEintragCompanion {
    // Copies whatever the object holds: an `id` on a wider object would pass into the companion.
    return { ...values };
  },
};
