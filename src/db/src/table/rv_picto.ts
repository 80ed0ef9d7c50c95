import { real, text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

export const rvPictoTable = defineTable(
  'rv_picto',
  {
    tatbestandsnummer: text('tatbestandsnummer').references(
      'tatbestand (tatbestandsnummer) ON DELETE CASCADE',
    ),
    name: text('name'),
    extension: text('extension'),
    mimeType: text('mime_type'),
    sizeInBytes: real('size_in_bytes'),
    url: text('url'),
  },
  {
    dataName: 'RvPictoData',
    companionName: 'RvPictoCompanion',
    primaryKey: ['tatbestandsnummer'],
    withRowid: true,
  },
);
type Columns = typeof rvPictoTable.columnsByField;
export type RvPictoData = RowOf<Columns>;
export type RvPictoCompanion = CompanionOf<Columns, true>;
