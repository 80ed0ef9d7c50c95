/*
 * Models driving-licence key numbers with their classes, as the mirror image of FesKlassen.ts. A
 * key number leads to its classes, each class to a nested copy of the key number, and there the
 * classes become the generic relation. The norm values come from FesKlassen.ts and are read while
 * this module loads, so that module must not import this one in return, or the map might not be
 * initialised yet.
 */
import { defineEnum } from '../serializers/WireEnum.ts';
import { defineRecord, field, type Infer } from '../serializers/WireRecord.ts';
import { defineToMany } from './defineRelation.ts';
import { adminUser } from './authorChain.ts';
import { BkatRequestDataPictoInner } from './BkatListResponse.ts';
import { toMany, toOne } from './BkatPictoDataInnerAttributesRelated.ts';
import { defineEnvelopes } from './defineEnvelopes.ts';
import { normTypes } from './FesKlassen.ts';

/**
 * One enum is enough here: the norm belongs to the class, and this module has a single typed class
 * record. A key number itself has no norm.
 */
export const FesSchluesselzahlenFesKlassensDataInnerAttributesNormTypeEnum = defineEnum(
  'FesSchluesselzahlenFesKlassensDataInnerAttributesNormTypeEnum',
  normTypes,
);

/** One driving-licence key number. */
export const FesSchluesselzahlen = defineRecord('FesSchluesselzahlen', {
  digit: field.text('digit', true),
  description: field.text('description'),
  fesKlassens: field.model('fes_klassens', () => FesSchluesselzahlenFesKlassens),
  explainAsterisk: field.text('explain_asterisk'),
  createdAt: field.dateTime('createdAt'),
  updatedAt: field.dateTime('updatedAt'),
  createdBy: field.model('createdBy', toOne),
  updatedBy: field.model('updatedBy', toOne),
});
export type FesSchluesselzahlen = Infer<typeof FesSchluesselzahlen>;

/**
 * The digit is required as in the read record. The text fields are the same, while the classes
 * turn into a list of references, each an integer id or a text.
 */
export const FesSchluesselzahlenRequestData = defineRecord('FesSchluesselzahlenRequestData', {
  digit: field.text('digit', true),
  description: field.text('description'),
  fesKlassens: field.list('fes_klassens', () => BkatRequestDataPictoInner),
  explainAsterisk: field.text('explain_asterisk'),
});

/**
 * First step down from a key number; the second name is the entry that carries one class.
 */
export const [FesSchluesselzahlenFesKlassens, FesSchluesselzahlenFesKlassensDataInner] = defineToMany(
  'FesSchluesselzahlenFesKlassens',
  () => FesSchluesselzahlenFesKlassensDataInnerAttributes,
);

/**
 * A class as a key number shows it. Neither klasse nor view_order is required here, whereas
 * FesKlassen requires both.
 */
export const FesSchluesselzahlenFesKlassensDataInnerAttributes = defineRecord(
  'FesSchluesselzahlenFesKlassensDataInnerAttributes',
  {
    klasse: field.text('klasse'),
    header: field.text('header'),
    body: field.text('body'),
    viewOrder: field.int('view_order'),
    normType: field.enumOf('norm_type', () => FesSchluesselzahlenFesKlassensDataInnerAttributesNormTypeEnum),
    fesSchluesselzahlens: field.model(
      'fes_schluesselzahlens',
      () => FesSchluesselzahlenFesKlassensDataInnerAttributesFesSchluesselzahlens,
    ),
    createdAt: field.dateTime('createdAt'),
    updatedAt: field.dateTime('updatedAt'),
    createdBy: field.model('createdBy', toOne),
    updatedBy: field.model('updatedBy', toOne),
  },
);

/**
 * Second step, from a class back to its key numbers, with a record separate from the top-level
 * one.
 */
export const [
  FesSchluesselzahlenFesKlassensDataInnerAttributesFesSchluesselzahlens,
  FesSchluesselzahlenFesKlassensDataInnerAttributesFesSchluesselzahlensDataInner,
] = defineToMany(
  'FesSchluesselzahlenFesKlassensDataInnerAttributesFesSchluesselzahlens',
  () => FesSchluesselzahlenFesKlassensDataInnerAttributesFesSchluesselzahlensDataInnerAttributes,
);

/**
 * Ends the chain key number, class, key number: from here the classes are free JSON entries. As in
 * the deepest class copy of FesKlassen.ts, the creator comes from adminUser and the updater is
 * generic.
 */
export const FesSchluesselzahlenFesKlassensDataInnerAttributesFesSchluesselzahlensDataInnerAttributes =
  defineRecord('FesSchluesselzahlenFesKlassensDataInnerAttributesFesSchluesselzahlensDataInnerAttributes', {
    digit: field.text('digit'),
    description: field.text('description'),
    fesKlassens: field.model('fes_klassens', toMany),
    explainAsterisk: field.text('explain_asterisk'),
    createdAt: field.dateTime('createdAt'),
    updatedAt: field.dateTime('updatedAt'),
    createdBy: field.model('createdBy', adminUser),
    updatedBy: field.model('updatedBy', toOne),
  });

/**
 * The envelopes take the top-level record, where digit is required, and not the nested copy, where
 * it is optional.
 */
const envelopes = defineEnvelopes(
  'FesSchluesselzahlen',
  () => FesSchluesselzahlen,
  () => FesSchluesselzahlenRequestData,
);
/**
 * The two list envelopes also get a type of the same name, while the request and single-answer
 * envelopes are exported as values alone.
 */
export const FesSchluesselzahlenListResponse = envelopes.ListResponse;
export type FesSchluesselzahlenListResponse = Infer<typeof FesSchluesselzahlenListResponse>;
export const FesSchluesselzahlenListResponseDataItem = envelopes.ListResponseDataItem;
export type FesSchluesselzahlenListResponseDataItem = Infer<typeof FesSchluesselzahlenListResponseDataItem>;
export const FesSchluesselzahlenRequest = envelopes.Request;
export const FesSchluesselzahlenResponse = envelopes.Response;
export const FesSchluesselzahlenResponseDataObject = envelopes.ResponseDataObject;
