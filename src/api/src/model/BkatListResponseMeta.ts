/*
 * Describes list metadata as an outer record around one pagination record, which an arrow function
 * names because it is declared below.
 */
import { defineRecord, field, type Infer } from '../serializers/WireRecord.ts';

/** The page metadata of every list answer of the content API. */
export const BkatListResponseMeta = defineRecord('BkatListResponseMeta', {
  pagination: field.model('pagination', () => BkatListResponseMetaPagination),
});
export type BkatListResponseMeta = Infer<typeof BkatListResponseMeta>;

/**
 * None of the four integers carries the required flag that view_order has in the licence classes.
 */
export const BkatListResponseMetaPagination = defineRecord('BkatListResponseMetaPagination', {
  page: field.int('page'),
  pageSize: field.int('pageSize'),
  pageCount: field.int('pageCount'),
  total: field.int('total'),
});
export type BkatListResponseMetaPagination = Infer<typeof BkatListResponseMetaPagination>;
