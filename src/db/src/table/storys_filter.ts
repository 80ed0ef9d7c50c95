/*
 * Declares the `storys_filter` table of filters with an on/off flag.
 */
import { bool, text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * The filter text is itself the key, so changing the text changes the row's identity.
 */
export const storysFilterTable = defineTable(
  'storys_filter',
  { filter: text('filter'), isActive: bool('is_active') },
  {
    dataName: 'StorysFilterData',
    companionName: 'StorysFilterCompanion',
    primaryKey: ['filter'],
    withRowid: true,
  },
);
type Columns = typeof storysFilterTable.columnsByField;
export type StorysFilterData = RowOf<Columns>;
export type StorysFilterCompanion = CompanionOf<Columns, true>;
