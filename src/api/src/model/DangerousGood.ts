/*
 * Models a record that is one media file plus its stamps, with the write body and envelopes. The
 * field map is an exported constant, so another record can be built from it, and the file is the
 * entry type of the pictogram relation, held singly under data.
 */
import { defineRecord, field, type Infer } from '../serializers/WireRecord.ts';
import { BkatRequestDataPictoInner } from './BkatListResponse.ts';
import { BkatPictoDataInner } from './BkatPicto.ts';
import { toOne } from './BkatPictoDataInnerAttributesRelated.ts';
import { defineEnvelopes } from './defineEnvelopes.ts';

/** The fields of a record that is one media file, here and in the nautical dictionary. */
export const documentFields = {
  content: field.model('content', () => DangerousGoodContent, true),
  createdAt: field.dateTime('createdAt'),
  updatedAt: field.dateTime('updatedAt'),
  publishedAt: field.dateTime('publishedAt'),
  createdBy: field.model('createdBy', toOne),
  updatedBy: field.model('updatedBy', toOne),
};

/**
 * Takes the shared map itself, so an edit to documentFields changes each record built from it.
 */
export const DangerousGood = defineRecord('DangerousGood', documentFields);
export type DangerousGood = Infer<typeof DangerousGood>;

/** One media file as a to-one relation; also the nautical dictionary's archive. */
export const DangerousGoodContent = defineRecord('DangerousGoodContent', {
  data: field.model('data', () => BkatPictoDataInner),
});
export type DangerousGoodContent = Infer<typeof DangerousGoodContent>;

/**
 * Content is required on writing as on reading, but here it is one reference in place of the file
 * relation.
 */
export const DangerousGoodRequestData = defineRecord('DangerousGoodRequestData', {
  content: field.model('content', () => BkatRequestDataPictoInner, true),
});

const envelopes = defineEnvelopes(
  'DangerousGood',
  () => DangerousGood,
  () => DangerousGoodRequestData,
);
export const DangerousGoodListResponse = envelopes.ListResponse;
export const DangerousGoodListResponseDataItem = envelopes.ListResponseDataItem;
export const DangerousGoodRequest = envelopes.Request;
export const DangerousGoodResponse = envelopes.Response;
export const DangerousGoodResponseDataObject = envelopes.ResponseDataObject;
