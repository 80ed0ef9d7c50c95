/*
 * Models offence groups for reading and writing, with a group's own copy of the offence record. A
 * group leads through its to-many relation to offences, and each offence to pictograms, search
 * words, its group and its patrol group. These branches end in the generic toOne and toMany
 * relations, whose entries keep their attributes as free JSON, so the typed nesting is finite.
 * Records name each other through arrow functions, because several are declared further down and a
 * direct read while the module loads would throw.
 */
import { defineRecord, field, type Infer } from '../serializers/WireRecord.ts';
import { defineToMany } from './defineRelation.ts';
import { BkatRequestDataPictoInner } from './BkatListResponse.ts';
import { BkatPicto } from './BkatPicto.ts';
import { toMany, toOne } from './BkatPictoDataInnerAttributesRelated.ts';
import { aliasRelation, offenceGroupRelation, patrolGroupRelation } from './BkatTatbestandSuchworts.ts';
import { defineEnvelopes } from './defineEnvelopes.ts';
import { offenceEnums } from './offenceEnums.ts';
import { offenceFields, offenceStamps } from './offenceFields.ts';

/** An offence group, identified by its entry id. */
export const BkatGroup = defineRecord('BkatGroup', {
  tatbestand: field.model('tatbestand', () => BkatGroupTatbestand),
  createdAt: field.dateTime('createdAt'),
  updatedAt: field.dateTime('updatedAt'),
  createdBy: field.model('createdBy', toOne),
  updatedBy: field.model('updatedBy', toOne),
});
/**
 * The type shares its name with the record constant, so one import serves in expressions and in
 * annotations.
 */
export type BkatGroup = Infer<typeof BkatGroup>;

/**
 * A write names the offences as a plain list of references, where the read record above holds a
 * relation model under the same wire name.
 */
export const BkatGroupRequestData = defineRecord('BkatGroupRequestData', {
  tatbestand: field.list('tatbestand', () => BkatRequestDataPictoInner),
});

/** The to-many offence relation of a group; also the offences of search words and patrol groups. */
export const [BkatGroupTatbestand, BkatGroupTatbestandDataInner] = defineToMany(
  'BkatGroupTatbestand',
  () => BkatGroupTatbestandDataInnerAttributes,
);

/**
 * Runs while the module loads and is passed by value to offenceFields below, so it must stay above
 * that record.
 */
const groupCopy = offenceEnums('BkatGroupTatbestandDataInnerAttributes');
/**
 * Destructuring picks by property name, so these names must match the keys built for the prefix
 * above, for example the prefix followed by RvFarbeEnum.
 */
export const {
  BkatGroupTatbestandDataInnerAttributesGefaehrdungsgradEnum,
  BkatGroupTatbestandDataInnerAttributesRvFarbeEnum,
  BkatGroupTatbestandDataInnerAttributesRvKategorieEnum,
  BkatGroupTatbestandDataInnerAttributesRvKategorieLadungEnum,
  BkatGroupTatbestandDataInnerAttributesRvKategorieGeschwindigkeitEnum,
  BkatGroupTatbestandDataInnerAttributesRvKategorieGastEnum,
  BkatGroupTatbestandDataInnerAttributesRvKategorieAnhangEnum,
} = groupCopy;

/** The group copy of the nested offence record. */
export const BkatGroupTatbestandDataInnerAttributes = defineRecord('BkatGroupTatbestandDataInnerAttributes', {
  ...offenceFields('BkatGroupTatbestandDataInnerAttributes', groupCopy, false, {
    picto: field.model('picto', () => BkatPicto),
    tatbestandSuchworts: field.model(
      'tatbestand_suchworts',
      () => BkatGroupTatbestandDataInnerAttributesTatbestandSuchworts,
    ),
    tatbestandGruppe: field.model('tatbestand_gruppe', offenceGroupRelation),
    rvGroup: field.model('rv_group', patrolGroupRelation),
  }),
  ...offenceStamps,
});

/**
 * Search words as a group's offence shows them, kept apart from BkatTatbestandSuchworts, whose
 * words lead on to typed offences.
 */
export const [
  BkatGroupTatbestandDataInnerAttributesTatbestandSuchworts,
  BkatGroupTatbestandDataInnerAttributesTatbestandSuchwortsDataInner,
] = defineToMany(
  'BkatGroupTatbestandDataInnerAttributesTatbestandSuchworts',
  () => BkatGroupTatbestandDataInnerAttributesTatbestandSuchwortsDataInnerAttributes,
);

/**
 * The offences of such a word are the generic relation, which stops the cycle offence, search
 * word, offence. Aliases stay typed through aliasRelation. The term has no required flag here,
 * unlike in BkatSuchwort.
 */
export const BkatGroupTatbestandDataInnerAttributesTatbestandSuchwortsDataInnerAttributes = defineRecord(
  'BkatGroupTatbestandDataInnerAttributesTatbestandSuchwortsDataInnerAttributes',
  {
    begriff: field.text('begriff'),
    tatbestands: field.model('tatbestands', toMany),
    tatbestandAliases: field.model('tatbestand_aliases', aliasRelation),
    createdAt: field.dateTime('createdAt'),
    updatedAt: field.dateTime('updatedAt'),
    publishedAt: field.dateTime('publishedAt'),
    createdBy: field.model('createdBy', toOne),
    updatedBy: field.model('updatedBy', toOne),
  },
);

/**
 * The read record comes first and the write body second, the same order as in the other
 * collections.
 */
const envelopes = defineEnvelopes(
  'BkatGroup',
  () => BkatGroup,
  () => BkatGroupRequestData,
);
export const BkatGroupListResponse = envelopes.ListResponse;
export const BkatGroupListResponseDataItem = envelopes.ListResponseDataItem;
export const BkatGroupRequest = envelopes.Request;
export const BkatGroupResponse = envelopes.Response;
export const BkatGroupResponseDataObject = envelopes.ResponseDataObject;
