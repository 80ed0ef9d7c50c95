import { defineRecord, field, type Infer, type InferBuilder } from '../serializers/WireRecord.ts';

// The generic relations: where a relation is not typed further, its entries hold the
// target's attributes as a free JSON value.

/** A to-one relation. */
export const BkatPictoDataInnerAttributesFolderDataAttributesParent = defineRecord(
  'BkatPictoDataInnerAttributesFolderDataAttributesParent',
  { data: field.model('data', () => BkatPictoDataInnerAttributesRelatedDataInner) },
);
export type BkatPictoDataInnerAttributesFolderDataAttributesParent = Infer<
  typeof BkatPictoDataInnerAttributesFolderDataAttributesParent
>;
export type BkatPictoDataInnerAttributesFolderDataAttributesParentBuilder = InferBuilder<
  typeof BkatPictoDataInnerAttributesFolderDataAttributesParent
>;

/** A to-many relation. */
export const BkatPictoDataInnerAttributesRelated = defineRecord('BkatPictoDataInnerAttributesRelated', {
  data: field.list('data', () => BkatPictoDataInnerAttributesRelatedDataInner),
});
export type BkatPictoDataInnerAttributesRelated = Infer<typeof BkatPictoDataInnerAttributesRelated>;

/** One relation entry. */
export const BkatPictoDataInnerAttributesRelatedDataInner = defineRecord(
  'BkatPictoDataInnerAttributesRelatedDataInner',
  { id: field.num('id'), attributes: field.json('attributes') },
);
export type BkatPictoDataInnerAttributesRelatedDataInner = Infer<
  typeof BkatPictoDataInnerAttributesRelatedDataInner
>;

export const toOne = () => BkatPictoDataInnerAttributesFolderDataAttributesParent;
export const toMany = () => BkatPictoDataInnerAttributesRelated;
