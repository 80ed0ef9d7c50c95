/*
 * Defines the appointment table and builds the companion value for a new row. The row and
 * companion types come from the column definition, while `TerminCompanion.insert` spells out its
 * own parameters: the columns without `orNull()` are required and the nullable ones optional. A
 * new column therefore has to be added to that list by hand as well.
 */
import type { Color } from '../converter/ColorConverter';
import type { TimeOfDay } from '../converter/TimeOfDay';
import { bool, color, dateTime, enumByName, integer, text, timeOfDay } from './columns';
import type { Dienstgruppe } from './Dienstgruppe';
import { dienstgruppeMembers } from './Dienstgruppe';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

export const terminTable = defineTable(
  'termin',
  {
    id: integer('id').autoIncrementKey(),
    name: text('name'),
    isPrivate: bool('is_private'),
    dienstgruppe: enumByName('dienstgruppe', 'Dienstgruppe', dienstgruppeMembers).orNull(),
    isGanztaegig: bool('is_ganztaegig'),
    isPseudoDelete: bool('is_pseudo_delete'),
    beginnDate: dateTime('beginn_date'),
    beginnTime: timeOfDay('beginn_time').orNull(),
    endeDate: dateTime('ende_date'),
    endeTime: timeOfDay('ende_time').orNull(),
    farbe: color('farbe'),
    overrideSchichtplanEintragId: integer('override_schichtplan_eintrag_id')
      .orNull()
      .references('schichtplan_eintrag', 'id'),
    overrideSchichtplanEintragSchichttypId: integer('override_schichtplan_eintrag_schichttyp_id').orNull(),
  },
  { dataName: 'TerminData', companionName: 'TerminCompanion', withRowid: false },
);
type Columns = typeof terminTable.columnsByField;
export type TerminData = RowOf<Columns>;
export type TerminCompanion = CompanionOf<Columns, false>;
/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const TerminCompanion = {
  /** A new appointment; the id is assigned by SQLite. */
  insert(values: {
    readonly name: string;
    readonly isPrivate: boolean;
    readonly isGanztaegig: boolean;
    readonly isPseudoDelete: boolean;
    readonly beginnDate: Date;
    readonly endeDate: Date;
    readonly farbe: Color;
    readonly dienstgruppe?: Dienstgruppe | null | undefined;
    readonly beginnTime?: TimeOfDay | null | undefined;
    readonly endeTime?: TimeOfDay | null | undefined;
    readonly overrideSchichtplanEintragId?: number | null | undefined;
    readonly overrideSchichtplanEintragSchichttypId?: number | null | undefined;
  }): TerminCompanion {
    // A shallow copy: the companion is a new object, but its `Date` objects are still the
    // caller's. A key that was left out stays absent and is not turned into null.
    return { ...values };
  },
};
