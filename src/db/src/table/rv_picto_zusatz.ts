import { real, text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

export const rvPictoZusatzTable = defineTable(
  'rv_picto_zusatz',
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
    dataName: 'RvPictoZusatzData',
    companionName: 'RvPictoZusatzCompanion',
    primaryKey: ['tatbestandsnummer'],
    withRowid: true,
  },
);
type Columns = typeof rvPictoZusatzTable.columnsByField;
export type RvPictoZusatzData = RowOf<Columns>;
export type RvPictoZusatzCompanion = CompanionOf<Columns, true>;
