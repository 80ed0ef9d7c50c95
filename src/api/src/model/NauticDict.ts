/*
 * Declares the dictionary record and its envelopes entirely from the field set and request form of
 * DangerousGood, so a change there changes both collections.
 */
import { defineRecord, type Infer } from '../serializers/WireRecord.ts';
import { DangerousGoodRequestData, documentFields } from './DangerousGood.ts';
import { defineEnvelopes } from './defineEnvelopes.ts';

/** The nautical dictionary's single record: its archive as one media file. */
export const NauticDict = defineRecord('NauticDict', documentFields);
export type NauticDict = Infer<typeof NauticDict>;

/**
 * Errors in a write body name DangerousGoodRequestData as the inner class; only the outer name,
 * NauticDictRequest, tells the two collections apart.
 */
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
