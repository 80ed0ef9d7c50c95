/*
 * Declares a patrol group in two shapes, one for reading and one for writing, and derives the
 * envelopes from both. The shapes share wire names but not relation types, so a record that was
 * read cannot be sent back unchanged.
 */
import { defineRecord, field, type Infer } from '../serializers/WireRecord.ts';
import { BkatGroupTatbestand } from './BkatGroup.ts';
import { BkatRequestDataPictoInner } from './BkatListResponse.ts';
import { toOne } from './BkatPictoDataInnerAttributesRelated.ts';
import { nestedPicto } from './BkatTatbestandSuchworts.ts';
import { defineEnvelopes } from './defineEnvelopes.ts';

/**
 * There is no publishedAt here, unlike in KfzPerRegion, and a key that is not declared is dropped
 * on reading.
 */
export const PatrolGroup = defineRecord('PatrolGroup', {
  tatbestand: field.model('tatbestand', () => BkatGroupTatbestand),
  extendedInfo: field.text('extended_info'),
  extendedPicto: field.model('extended_picto', nestedPicto),
  createdAt: field.dateTime('createdAt'),
  updatedAt: field.dateTime('updatedAt'),
  createdBy: field.model('createdBy', toOne),
  updatedBy: field.model('updatedBy', toOne),
});
export type PatrolGroup = Infer<typeof PatrolGroup>;

/**
 * Relations are written as flat lists of BkatRequestDataPictoInner instead of nested records. No
 * field is required, so an empty form is valid and is written as { data: {} }.
 */
export const PatrolGroupRequestData = defineRecord('PatrolGroupRequestData', {
  tatbestand: field.list('tatbestand', () => BkatRequestDataPictoInner),
  extendedInfo: field.text('extended_info'),
  extendedPicto: field.list('extended_picto', () => BkatRequestDataPictoInner),
});

const envelopes = defineEnvelopes(
  'PatrolGroup',
  () => PatrolGroup,
  () => PatrolGroupRequestData,
);
export const PatrolGroupListResponse = envelopes.ListResponse;
export const PatrolGroupListResponseDataItem = envelopes.ListResponseDataItem;
export const PatrolGroupRequest = envelopes.Request;
export const PatrolGroupResponse = envelopes.Response;
export const PatrolGroupResponseDataObject = envelopes.ResponseDataObject;
