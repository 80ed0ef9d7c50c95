import { defineRecord, field, type Infer } from '../serializers/WireRecord.ts';
import { toOne } from './BkatPictoDataInnerAttributesRelated.ts';
import { DangerousGoodContent, DangerousGoodRequestData } from './DangerousGood.ts';
import { defineEnvelopes } from './defineEnvelopes.ts';

/** The nautical dictionary's single record: its archive as one media file. */
export const NauticDict = defineRecord('NauticDict', {
  content: field.model('content', () => DangerousGoodContent, true),
  createdAt: field.dateTime('createdAt'),
  updatedAt: field.dateTime('updatedAt'),
  publishedAt: field.dateTime('publishedAt'),
  createdBy: field.model('createdBy', toOne),
  updatedBy: field.model('updatedBy', toOne),
});
export type NauticDict = Infer<typeof NauticDict>;

const envelopes = defineEnvelopes(
  'NauticDict',
  () => NauticDict,
  () => DangerousGoodRequestData,
);
export const NauticDictListResponse = envelopes.ListResponse;
export const NauticDictListResponseDataItem = envelopes.ListResponseDataItem;
export const NauticDictRequest = envelopes.Request;
export const NauticDictResponse = envelopes.Response;
export type NauticDictResponse = Infer<typeof NauticDictResponse>;
export const NauticDictResponseDataObject = envelopes.ResponseDataObject;
export type NauticDictResponseDataObject = Infer<typeof NauticDictResponseDataObject>;
