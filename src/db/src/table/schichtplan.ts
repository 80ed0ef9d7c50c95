/*
 * Declares the `schichtplan` table of shift plans, derives its types and offers a helper that
 * builds the companion for a new plan.
 */
import { bool, dateTime, enumByName, integer } from './columns';
import type { Dienstgruppe } from './Dienstgruppe';
import { dienstgruppeMembers } from './Dienstgruppe';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * `endDatum` may be NULL, as may `dienstgruppe`, which is stored by member name.
 */
export const schichtplanTable = defineTable(
  'schichtplan',
  {
    id: integer('id').autoIncrementKey(),
    schichtsprung: bool('schichtsprung'),
    dienstgruppe: enumByName('dienstgruppe', 'Dienstgruppe', dienstgruppeMembers).orNull(),
    startDatum: dateTime('start_datum'),
    endDatum: dateTime('end_datum').orNull(),
    lengthInDays: integer('length_in_days'),
    isImported: bool('is_imported').withDefault(false),
  },
  { dataName: 'SchichtplanData', companionName: 'SchichtplanCompanion', withRowid: false },
);
type Columns = typeof schichtplanTable.columnsByField;
export type SchichtplanData = RowOf<Columns>;
export type SchichtplanCompanion = CompanionOf<Columns, false>;
/**
 * Type and value share this name, so callers can annotate with it and call `insert` on it.
 */
export const SchichtplanCompanion = {
  // Requires the three fields that have neither a default, nor NULL, nor an assigned id to fall
  // back on.
  insert(values: {
    readonly lengthInDays: number;
    readonly schichtsprung: boolean;
    readonly startDatum: Date;
    readonly id?: number | undefined;
    readonly dienstgruppe?: Dienstgruppe | null | undefined;
    readonly endDatum?: Date | null | undefined;
    readonly isImported?: boolean | undefined;
  }): SchichtplanCompanion {
    // Omitted fields stay absent instead of becoming null. The copy is shallow, so the `Date`
    // objects are shared with the caller.
    return { ...values };
  },
};
