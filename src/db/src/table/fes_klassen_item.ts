/*
 * Declares the `fes_klassen_item` table and derives its row and companion types from the column
 * map, so a changed column changes both.
 */
import { enumByIndex, integer, text } from './columns';
import { normTypeMembers } from './NormType';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * `normType` is stored as its position in `normTypeMembers`: reordering the members changes what
 * stored rows mean.
 */
export const fesKlassenItemTable = defineTable(
  'fes_klassen_item',
  {
    id: integer('id').autoIncrementKey(),
    klasse: text('klasse'),
    header: text('header'),
    description: text('description'),
    orderNumber: integer('order_number'),
    normType: enumByIndex('norm_type', 'NormType', normTypeMembers),
  },
  { dataName: 'FesKlassenItemData', companionName: 'FesKlassenItemCompanion', withRowid: false },
);
type Columns = typeof fesKlassenItemTable.columnsByField;
export type FesKlassenItemData = RowOf<Columns>;
export type FesKlassenItemCompanion = CompanionOf<Columns, false>;
