/*
 * Declares the `kfz_region` table, keyed by the text `abbreviation`, and derives its row and
 * companion types from the columns.
 */
import { bool, real, text } from './columns';
import type { CompanionOf, RowOf } from './Table';
import { defineTable } from './Table';

/**
 * Names and state may be NULL, but both coordinates may not: their reader takes numbers and throws
 * a `FormatError` on anything else.
 */
export const kfzRegionTable = defineTable(
  'kfz_region',
  {
    abbreviation: text('abbreviation'),
    districtName: text('district_name').orNull(),
    districtNameOld: text('district_name_old').orNull(),
    districtBelongsTo: text('district_belongs_to').orNull(),
    countryState: text('country_state').orNull(),
    isDiplomatic: bool('is_diplomatic'),
    latitude: real('latitude'),
    longitude: real('longitude'),
    kmlLayer: text('kml_layer'),
  },
  {
    dataName: 'KfzRegionData',
    companionName: 'KfzRegionCompanion',
    primaryKey: ['abbreviation'],
    withRowid: true,
  },
);
type Columns = typeof kfzRegionTable.columnsByField;
export type KfzRegionData = RowOf<Columns>;
export type KfzRegionCompanion = CompanionOf<Columns, true>;
