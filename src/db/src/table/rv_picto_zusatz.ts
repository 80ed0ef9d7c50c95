/*
 * Declares the `rv_picto_zusatz` table, kept apart from `rv_picto` but built from the same column
 * object.
 */
import { pictoColumns } from './pictoColumns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * A change to `pictoColumns` alters this table and `rv_picto` together.
 */
export const rvPictoZusatzTable = defineTable('rv_picto_zusatz', pictoColumns, {
  dataName: 'RvPictoZusatzData',
  companionName: 'RvPictoZusatzCompanion',
  primaryKey: ['tatbestandsnummer'],
  withRowid: true,
});

type Columns = typeof rvPictoZusatzTable.columnsByField;
export type RvPictoZusatzData = RowOf<Columns>;
export type RvPictoZusatzCompanion = CompanionOf<Columns, true>;
