/*
 * Defines a table keyed by a text id, with a name, an enabled flag and a colour kept as plain
 * text, and derives its row and companion types.
 */
import { bool, text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

export const weitererKalenderTable = defineTable(
  'weiterer_kalender',
  { id: text('id'), name: text('name'), isEnabled: bool('is_enabled'), color: text('color') },
  {
    dataName: 'WeitererKalenderData',
    companionName: 'WeitererKalenderCompanion',
    primaryKey: ['id'],
    withRowid: true,
  },
);
type Columns = typeof weitererKalenderTable.columnsByField;
export type WeitererKalenderData = RowOf<Columns>;
export type WeitererKalenderCompanion = CompanionOf<Columns, true>;
