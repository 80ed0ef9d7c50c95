import { defineRecord, field, type AnyRecordClass } from '../serializers/WireRecord.ts';
import { BkatListResponseMeta } from './BkatListResponseMeta.ts';
import { defineEntry } from './defineRelation.ts';

/**
 * The five envelopes of a collection: a page, its entry, a write request, a single-entry answer
 * and its entry, named after the collection's record.
 */
export function defineEnvelopes<const N extends string, R extends AnyRecordClass, Q extends AnyRecordClass>(
  name: N,
  record: () => R,
  requestData: () => Q,
) {
  const ListResponseDataItem = defineEntry(`${name}ListResponseDataItem`, record);
  const ListResponse = defineRecord(`${name}ListResponse`, {
    data: field.list('data', () => ListResponseDataItem),
    meta: field.model('meta', () => BkatListResponseMeta),
  });
  const ResponseDataObject = defineEntry(`${name}ResponseDataObject`, record);
  const Response = defineRecord(`${name}Response`, {
    data: field.model('data', () => ResponseDataObject),
    meta: field.json('meta'),
  });
  const Request = defineRecord(`${name}Request`, { data: field.model('data', requestData, true) });
  return { ListResponse, ListResponseDataItem, Request, Response, ResponseDataObject };
}
