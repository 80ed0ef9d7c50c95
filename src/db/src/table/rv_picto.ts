/*
 * Declares the `rv_picto` table from the shared picture columns and derives its types.
 */
import { pictoColumns } from './pictoColumns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * With `tatbestandsnummer` alone as key, a number has at most one row here.
 */
export const rvPictoTable = defineTable('rv_picto', pictoColumns, {
  dataName: 'RvPictoData',
  companionName: 'RvPictoCompanion',
  primaryKey: ['tatbestandsnummer'],
  withRowid: true,
});

type Columns = typeof rvPictoTable.columnsByField;
export type RvPictoData = RowOf<Columns>;
export type RvPictoCompanion = CompanionOf<Columns, true>;
