/*
 * Models driving-licence classes and their key numbers for reading and writing. A class leads to
 * its key numbers, each of these to a nested copy of the class, and there the key numbers become
 * the generic relation, which ends the chain. The three class records share one map of norm values
 * but have an enum each. FesSchluesselzahlen.ts describes the same pair from the other side and
 * borrows that map.
 */
import { defineEnum } from '../serializers/WireEnum.ts';
import { defineRecord, field, type Infer } from '../serializers/WireRecord.ts';
import { defineToMany } from './defineRelation.ts';
import { adminUser } from './authorChain.ts';
import { BkatRequestDataPictoInner } from './BkatListResponse.ts';
import { toMany, toOne } from './BkatPictoDataInnerAttributesRelated.ts';
import { defineEnvelopes } from './defineEnvelopes.ts';

/** The norm of a licence class; every record that carries one has its own copy. */
export const normTypes = { NEU: 'NEU', BRD: 'BRD', DDR: 'DDR' } as const;

/**
 * The literal types kept by "as const" pass from the shared map into each enum. A norm added to
 * the map therefore reaches the read record, the write body and the nested copies together.
 */
export const FesKlassenNormTypeEnum = defineEnum('FesKlassenNormTypeEnum', normTypes);
export const FesKlassenRequestDataNormTypeEnum = defineEnum('FesKlassenRequestDataNormTypeEnum', normTypes);
/**
 * Belongs to the class copy two relations down: class, key number, class.
 */
export const FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassensDataInnerAttributesNormTypeEnum =
  defineEnum(
    'FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassensDataInnerAttributesNormTypeEnum',
    normTypes,
  );

/** One driving-licence class entry. */
export const FesKlassen = defineRecord('FesKlassen', {
  klasse: field.text('klasse', true),
  header: field.text('header'),
  body: field.text('body'),
  viewOrder: field.int('view_order', true),
  normType: field.enumOf('norm_type', () => FesKlassenNormTypeEnum),
  fesSchluesselzahlens: field.model('fes_schluesselzahlens', () => FesKlassenFesSchluesselzahlens),
  createdAt: field.dateTime('createdAt'),
  updatedAt: field.dateTime('updatedAt'),
  createdBy: field.model('createdBy', toOne),
  updatedBy: field.model('updatedBy', toOne),
});
export type FesKlassen = Infer<typeof FesKlassen>;

/**
 * Requires the same two fields as the read record, klasse and view_order. Key numbers are sent as
 * references, and stamps and authors have no place in the body.
 */
export const FesKlassenRequestData = defineRecord('FesKlassenRequestData', {
  klasse: field.text('klasse', true),
  header: field.text('header'),
  body: field.text('body'),
  viewOrder: field.int('view_order', true),
  normType: field.enumOf('norm_type', () => FesKlassenRequestDataNormTypeEnum),
  fesSchluesselzahlens: field.list('fes_schluesselzahlens', () => BkatRequestDataPictoInner),
});

/**
 * First step down from a class. The attributes record follows below, hence the arrow function.
 */
export const [FesKlassenFesSchluesselzahlens, FesKlassenFesSchluesselzahlensDataInner] = defineToMany(
  'FesKlassenFesSchluesselzahlens',
  () => FesKlassenFesSchluesselzahlensDataInnerAttributes,
);

/**
 * A key number as a class shows it. The digit has no required flag here, though
 * FesSchluesselzahlen sets it for the same wire name.
 */
export const FesKlassenFesSchluesselzahlensDataInnerAttributes = defineRecord(
  'FesKlassenFesSchluesselzahlensDataInnerAttributes',
  {
    digit: field.text('digit'),
    description: field.text('description'),
    fesKlassens: field.model(
      'fes_klassens',
      () => FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassens,
    ),
    explainAsterisk: field.text('explain_asterisk'),
    createdAt: field.dateTime('createdAt'),
    updatedAt: field.dateTime('updatedAt'),
    createdBy: field.model('createdBy', toOne),
    updatedBy: field.model('updatedBy', toOne),
  },
);

/**
 * Second step, back from a key number to its classes, with a separate class record so that the
 * chain can end there.
 */
export const [
  FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassens,
  FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassensDataInner,
] = defineToMany(
  'FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassens',
  () => FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassensDataInnerAttributes,
);

/**
 * Last typed level: fes_schluesselzahlens is generic, otherwise class and key number would nest
 * without end. klasse and view_order lose the required flag, and the creator comes from adminUser
 * while the updater stays generic.
 */
export const FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassensDataInnerAttributes = defineRecord(
  'FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassensDataInnerAttributes',
  {
    klasse: field.text('klasse'),
    header: field.text('header'),
    body: field.text('body'),
    viewOrder: field.int('view_order'),
    normType: field.enumOf(
      'norm_type',
      () => FesKlassenFesSchluesselzahlensDataInnerAttributesFesKlassensDataInnerAttributesNormTypeEnum,
    ),
    fesSchluesselzahlens: field.model('fes_schluesselzahlens', toMany),
    createdAt: field.dateTime('createdAt'),
    updatedAt: field.dateTime('updatedAt'),
    createdBy: field.model('createdBy', adminUser),
    updatedBy: field.model('updatedBy', toOne),
  },
);

/**
 * Wraps the top-level class record and its write body; the nested copies are reached through
 * relations and get no envelopes.
 */
const envelopes = defineEnvelopes(
  'FesKlassen',
  () => FesKlassen,
  () => FesKlassenRequestData,
);
export const FesKlassenListResponse = envelopes.ListResponse;
export type FesKlassenListResponse = Infer<typeof FesKlassenListResponse>;
export const FesKlassenListResponseDataItem = envelopes.ListResponseDataItem;
export type FesKlassenListResponseDataItem = Infer<typeof FesKlassenListResponseDataItem>;
export const FesKlassenRequest = envelopes.Request;
export const FesKlassenResponse = envelopes.Response;
export const FesKlassenResponseDataObject = envelopes.ResponseDataObject;
