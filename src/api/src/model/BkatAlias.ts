/*
 * Defines the alias record and the records nested in it: an alias leads to search words, these
 * lead to offences, and each level has its own attributes record. The levels refer to one another
 * through functions, because several are used above the line that declares them. The envelopes for
 * lists, single answers and requests are built last from the alias record and its request data.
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

/** One alias: an alternative wording under which search words are found. */
export const BkatAlias = defineRecord('BkatAlias', {
  wandlung: field.text('wandlung'),
  tatbestandSuchworts: field.model('tatbestand_suchworts', () => BkatAliasTatbestandSuchworts),
  createdAt: field.dateTime('createdAt'),
  updatedAt: field.dateTime('updatedAt'),
  publishedAt: field.dateTime('publishedAt'),
  createdBy: field.model('createdBy', toOne),
  updatedBy: field.model('updatedBy', toOne),
});
/**
 * Derived from the record definition, so a field added there appears in this type without a second
 * edit.
 */
export type BkatAlias = Infer<typeof BkatAlias>;

/**
 * The writable part of an alias. It has no stamps or editors, and the search words travel under
 * the same wire name as in BkatAlias, but as a list of items instead of a relation record.
 */
export const BkatAliasRequestData = defineRecord('BkatAliasRequestData', {
  wandlung: field.text('wandlung'),
  tatbestandSuchworts: field.list('tatbestand_suchworts', () => BkatRequestDataPictoInner),
});

/**
 * The pair is taken by position, the relation first and its item record second. The attributes
 * record is declared further down, so it is passed as a function; reading the constant directly
 * here would throw a ReferenceError while the module loads.
 */
export const [BkatAliasTatbestandSuchworts, BkatAliasTatbestandSuchwortsDataInner] = defineToMany(
  'BkatAliasTatbestandSuchworts',
  () => BkatAliasTatbestandSuchwortsDataInnerAttributes,
);

/**
 * What one search word carries inside an alias. Its offences use the copy defined below, while its
 * aliases use the shared aliasRelation, which is already a function and needs no arrow around it.
 */
export const BkatAliasTatbestandSuchwortsDataInnerAttributes = defineRecord(
  'BkatAliasTatbestandSuchwortsDataInnerAttributes',
  {
    begriff: field.text('begriff'),
    tatbestands: field.model('tatbestands', () => BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestands),
    tatbestandAliases: field.model('tatbestand_aliases', aliasRelation),
    createdAt: field.dateTime('createdAt'),
    updatedAt: field.dateTime('updatedAt'),
    publishedAt: field.dateTime('publishedAt'),
    createdBy: field.model('createdBy', toOne),
    updatedBy: field.model('updatedBy', toOne),
  },
);

/**
 * The same pattern one level deeper: the relation from a search word to its offences, with the
 * attributes again looked up later through a function.
 */
export const [
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestands,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInner,
] = defineToMany(
  'BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestands',
  () => BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributes,
);

/**
 * This offence copy gets its own enum set, made from its full record name. The same text is given
 * to defineRecord and offenceFields below, so the three must be changed together.
 */
const aliasCopy = offenceEnums(
  'BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributes',
);
/**
 * Destructuring goes by property name, so each name here must be the record name above followed by
 * an enum suffix such as RvFarbeEnum; renaming the record means renaming these as well.
 */
export const {
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesGefaehrdungsgradEnum,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvFarbeEnum,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieEnum,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieLadungEnum,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieGeschwindigkeitEnum,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieGastEnum,
  BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieAnhangEnum,
} = aliasCopy;

/** The alias copy of the nested offence record. */
export const BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributes = defineRecord(
  'BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributes',
  {
    ...offenceFields(
      'BkatAliasTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributes',
      aliasCopy,
      false,
      {
        picto: field.model('picto', () => BkatPicto),
        tatbestandSuchworts: field.model('tatbestand_suchworts', toMany),
        tatbestandGruppe: field.model('tatbestand_gruppe', offenceGroupRelation),
        rvGroup: field.model('rv_group', patrolGroupRelation),
      },
    ),
    ...offenceStamps,
  },
);

/**
 * Builds the envelope records around the two alias records, the first for what is read and the
 * second for what is sent.
 */
const envelopes = defineEnvelopes(
  'BkatAlias',
  () => BkatAlias,
  () => BkatAliasRequestData,
);
/**
 * The helper returns its records under general names, so the BkatAlias prefix is added here to
 * keep them apart from the envelopes of other collections.
 */
export const BkatAliasListResponse = envelopes.ListResponse;
export const BkatAliasListResponseDataItem = envelopes.ListResponseDataItem;
export const BkatAliasRequest = envelopes.Request;
export const BkatAliasResponse = envelopes.Response;
export const BkatAliasResponseDataObject = envelopes.ResponseDataObject;
