/*
 * Declares the `schluesselzahlen_item` table of digits with their descriptions and derives its
 * types.
 */
import { integer, text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * `digit` is text, so a value such as `01` keeps its leading zero and sorts as text.
 */
export const schluesselzahlenItemTable = defineTable(
  'schluesselzahlen_item',
  {
    id: integer('id').autoIncrementKey(),
    digit: text('digit'),
    description: text('description'),
    explainAsterisk: text('explain_asterisk').orNull(),
  },
  { dataName: 'SchluesselzahlenItemData', companionName: 'SchluesselzahlenItemCompanion', withRowid: false },
);
type Columns = typeof schluesselzahlenItemTable.columnsByField;
export type SchluesselzahlenItemData = RowOf<Columns>;
export type SchluesselzahlenItemCompanion = CompanionOf<Columns, false>;
