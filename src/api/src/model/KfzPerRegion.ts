/*
 * Builds the read record and the write form of a registration prefix from one shared field set, so
 * both agree on wire names and required fields. The pair then goes to defineEnvelopes, which
 * derives the page, entry, request and response records exported at the end.
 */
import { defineRecord, field, type Infer } from '../serializers/WireRecord.ts';
import { adminUser } from './authorChain.ts';
import { toOne } from './BkatPictoDataInnerAttributesRelated.ts';
import { defineEnvelopes } from './defineEnvelopes.ts';

/**
 * A second argument of true makes a field required. Reading reports the first missing one in this
 * order, so reordering the entries changes the error and the order of written keys.
 */
const prefixFields = {
  abbreviation: field.text('abbreviation', true),
  districtName: field.text('district_name'),
  districtNameOld: field.text('district_name_old'),
  districtBelongsTo: field.text('district_belongs_to'),
  countryState: field.text('country_state'),
  isDiplomatic: field.bool('is_diplomatic', true),
  latitude: field.real('latitude', true),
  longitude: field.real('longitude', true),
  kmlLayer: field.text('kml_layer'),
};

/** One vehicle registration prefix with its district. */
export const KfzPerRegion = defineRecord('KfzPerRegion', {
  ...prefixFields,
  createdAt: field.dateTime('createdAt'),
  updatedAt: field.dateTime('updatedAt'),
  publishedAt: field.dateTime('publishedAt'),
  createdBy: field.model('createdBy', adminUser),
  updatedBy: field.model('updatedBy', toOne),
});
export type KfzPerRegion = Infer<typeof KfzPerRegion>;

/**
 * Leaves out the dates and authors, which exist only on the read record.
 */
export const KfzPerRegionRequestData = defineRecord('KfzPerRegionRequestData', prefixFields);

const envelopes = defineEnvelopes(
  'KfzPerRegion',
  () => KfzPerRegion,
  () => KfzPerRegionRequestData,
);
/**
 * allModels collects records from module exports, so an envelope that is not exported here would
 * be absent from its list.
 */
export const KfzPerRegionListResponse = envelopes.ListResponse;
export type KfzPerRegionListResponse = Infer<typeof KfzPerRegionListResponse>;
export const KfzPerRegionListResponseDataItem = envelopes.ListResponseDataItem;
export type KfzPerRegionListResponseDataItem = Infer<typeof KfzPerRegionListResponseDataItem>;
export const KfzPerRegionRequest = envelopes.Request;
export const KfzPerRegionResponse = envelopes.Response;
export const KfzPerRegionResponseDataObject = envelopes.ResponseDataObject;
