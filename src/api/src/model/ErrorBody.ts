import { FullType } from '../serializers/FullType.ts';
import { defineOneOfRecord, defineRecord, field, type Infer } from '../serializers/WireRecord.ts';

/** The content server's error body; its wire name stays "Error". */
export const ErrorBody = defineRecord('Error', {
  data: field.model('data', () => ErrorData),
  error: field.model('error', () => ErrorError, true),
});
export type ErrorBody = Infer<typeof ErrorBody>;

export const ErrorError = defineRecord('ErrorError', {
  status: field.int('status'),
  name: field.text('name'),
  message: field.text('message'),
  details: field.json('details'),
});
export type ErrorError = Infer<typeof ErrorError>;

/** Any JSON value; the list alternative has no builder factory, so it never matches. */
export const ErrorData = defineOneOfRecord('ErrorData', () => [FullType.json, FullType.list(FullType.json)]);
export type ErrorData = Infer<typeof ErrorData>;
