/*
 * Models the search-word collection with its read record, write body and envelopes. The offences
 * come through the relation of BkatGroup.ts and so use the group copy of the offence record, while
 * aliases stop at the generic relation.
 */
import { defineRecord, field, type Infer } from '../serializers/WireRecord.ts';
import { BkatGroupTatbestand } from './BkatGroup.ts';
import { BkatRequestDataPictoInner } from './BkatListResponse.ts';
import { toMany, toOne } from './BkatPictoDataInnerAttributesRelated.ts';
import { defineEnvelopes } from './defineEnvelopes.ts';

/** A search word of the search-word collection; its term is required. */
export const BkatSuchwort = defineRecord('BkatSuchwort', {
  begriff: field.text('begriff', true),
  tatbestands: field.model('tatbestands', () => BkatGroupTatbestand),
  tatbestandAliases: field.model('tatbestand_aliases', toMany),
  createdAt: field.dateTime('createdAt'),
  updatedAt: field.dateTime('updatedAt'),
  publishedAt: field.dateTime('publishedAt'),
  createdBy: field.model('createdBy', toOne),
  updatedBy: field.model('updatedBy', toOne),
});
export type BkatSuchwort = Infer<typeof BkatSuchwort>;

/**
 * Both relations turn into flat reference lists, and the stamps and authors are left out. The term
 * keeps its required flag, so a write needs it as well.
 */
export const BkatSuchwortRequestData = defineRecord('BkatSuchwortRequestData', {
  begriff: field.text('begriff', true),
  tatbestands: field.list('tatbestands', () => BkatRequestDataPictoInner),
  tatbestandAliases: field.list('tatbestand_aliases', () => BkatRequestDataPictoInner),
});

const envelopes = defineEnvelopes(
  'BkatSuchwort',
  () => BkatSuchwort,
  () => BkatSuchwortRequestData,
);
/**
 * The local envelopes object is not exported itself; its parts leave under names with the
 * collection's prefix.
 */
export const BkatSuchwortListResponse = envelopes.ListResponse;
export const BkatSuchwortListResponseDataItem = envelopes.ListResponseDataItem;
export const BkatSuchwortRequest = envelopes.Request;
export const BkatSuchwortResponse = envelopes.Response;
export const BkatSuchwortResponseDataObject = envelopes.ResponseDataObject;
