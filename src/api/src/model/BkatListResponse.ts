/*
 * Holds the reference type that write bodies share, the populate parameter and the envelopes of
 * the offence collection. This module and BkatRequestData.ts import each other, so each names the
 * other's constants inside arrow functions; a direct read during loading could meet a constant
 * that is not initialised yet.
 */
import { FullType } from '../serializers/FullType.ts';
import { defineOneOfRecord, type Infer, type InferBuilder } from '../serializers/WireRecord.ts';
import { Bkat } from './Bkat.ts';
import { BkatRequestData } from './BkatRequestData.ts';
import { defineEnvelopes } from './defineEnvelopes.ts';

/** A reference to another record in a write body: an integer id or a text. */
export const BkatRequestDataPictoInner = defineOneOfRecord('BkatRequestDataPictoInner', () => [
  FullType.int,
  FullType.string,
]);
export type BkatRequestDataPictoInner = Infer<typeof BkatRequestDataPictoInner>;

/** The `populate` query value of the offence request: a map or a text. */
export const GetBkatsPopulateParameter = defineOneOfRecord('GetBkatsPopulateParameter', () => [
  FullType.map(FullType.string, FullType.nullableJson),
  FullType.string,
]);
export type GetBkatsPopulateParameter = Infer<typeof GetBkatsPopulateParameter>;
/**
 * Gives the builder a name of its own, so callers need not reach it through the record class.
 */
export const GetBkatsPopulateParameterBuilder = GetBkatsPopulateParameter.Builder;

const envelopes = defineEnvelopes(
  'Bkat',
  () => Bkat,
  () => BkatRequestData,
);
export const BkatListResponse = envelopes.ListResponse;
export type BkatListResponse = Infer<typeof BkatListResponse>;
export const BkatListResponseDataItem = envelopes.ListResponseDataItem;
export type BkatListResponseDataItem = Infer<typeof BkatListResponseDataItem>;
export const BkatListResponseDataItemBuilder = BkatListResponseDataItem.Builder;
/**
 * Type partner of the constant above: InferBuilder derives it from the record class, so the one
 * name works in expressions and in annotations.
 */
export type BkatListResponseDataItemBuilder = InferBuilder<typeof BkatListResponseDataItem>;
export const BkatRequest = envelopes.Request;
export const BkatResponse = envelopes.Response;
export const BkatResponseDataObject = envelopes.ResponseDataObject;
