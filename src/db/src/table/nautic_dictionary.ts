/*
 * Declares the `nautic_dictionary` table of word pairs and derives its types from it.
 */
import { text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * `id` is text without auto-increment, so SQLite does not number new rows.
 */
export const nauticDictionaryTable = defineTable(
  'nautic_dictionary',
  { id: text('id'), deWord: text('de_word'), enWord: text('en_word') },
  {
    dataName: 'NauticDictionaryData',
    companionName: 'NauticDictionaryCompanion',
    primaryKey: ['id'],
    withRowid: true,
  },
);
type Columns = typeof nauticDictionaryTable.columnsByField;
export type NauticDictionaryData = RowOf<Columns>;
export type NauticDictionaryCompanion = CompanionOf<Columns, true>;
