/*
 * Declares the `nautic_dictionary_source` table, keyed by a text id, and derives its row and
 * companion types.
 */
import { text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * Field and column names differ for `value`, which is stored in the column `text`; raw SQL has to
 * use the latter.
 */
export const nauticDictionarySourceTable = defineTable(
  'nautic_dictionary_source',
  {
    id: text('id'),
    value: text('text'),
    description: text('description'),
    fileName: text('file_name'),
    fileRelativePath: text('file_relative_path'),
  },
  {
    dataName: 'NauticDictionarySourceData',
    companionName: 'NauticDictionarySourceCompanion',
    primaryKey: ['id'],
    withRowid: true,
  },
);
type Columns = typeof nauticDictionarySourceTable.columnsByField;
export type NauticDictionarySourceData = RowOf<Columns>;
export type NauticDictionarySourceCompanion = CompanionOf<Columns, true>;
