/*
 * Builds the typed graph below an offence's search words. A word leads to its aliases and its
 * offences, and an offence to pictograms, group and patrol group; each branch closes with generic
 * relations, so no path returns to a typed search word. References to constants further down sit
 * in arrow functions, whereas enums and field maps are evaluated during loading and depend on
 * their order. The functions at the end hand the long-named relations to other modules under short
 * names.
 */
import { defineRecord, field, type Infer } from '../serializers/WireRecord.ts';
import { defineToMany, defineToOne } from './defineRelation.ts';
import { mediaFileFields } from './BkatPicto.ts';
import { toMany, toOne } from './BkatPictoDataInnerAttributesRelated.ts';
import { offenceEnums } from './offenceEnums.ts';
import { offenceFields, offenceStamps } from './offenceFields.ts';

// The search words of an offence with their aliases, and the offence copy that a search word
// may list, with that copy's pictogram, group and patrol-group relations.

/** The to-many relation of an offence to its search words. */
export const [BkatTatbestandSuchworts, BkatTatbestandSuchwortsDataInner] = defineToMany(
  'BkatTatbestandSuchworts',
  () => BkatTatbestandSuchwortsDataInnerAttributes,
);
export type BkatTatbestandSuchworts = Infer<typeof BkatTatbestandSuchworts>;
export type BkatTatbestandSuchwortsDataInner = Infer<typeof BkatTatbestandSuchwortsDataInner>;

/**
 * A search word as an offence shows it. Aliases are typed here, while BkatSuchwort leaves them
 * generic, and the term lacks the required flag it has there.
 */
export const BkatTatbestandSuchwortsDataInnerAttributes = defineRecord(
  'BkatTatbestandSuchwortsDataInnerAttributes',
  {
    begriff: field.text('begriff'),
    tatbestands: field.model('tatbestands', () => BkatTatbestandSuchwortsDataInnerAttributesTatbestands),
    tatbestandAliases: field.model(
      'tatbestand_aliases',
      () => BkatTatbestandSuchwortsDataInnerAttributesTatbestandAliases,
    ),
    createdAt: field.dateTime('createdAt'),
    updatedAt: field.dateTime('updatedAt'),
    publishedAt: field.dateTime('publishedAt'),
    createdBy: field.model('createdBy', toOne),
    updatedBy: field.model('updatedBy', toOne),
  },
);
export type BkatTatbestandSuchwortsDataInnerAttributes = Infer<
  typeof BkatTatbestandSuchwortsDataInnerAttributes
>;

/**
 * The first of the pair is what aliasRelation returns, so a change here also reaches the search
 * words inside offence groups.
 */
export const [
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandAliases,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandAliasesDataInner,
] = defineToMany(
  'BkatTatbestandSuchwortsDataInnerAttributesTatbestandAliases',
  () => BkatTatbestandSuchwortsDataInnerAttributesTatbestandAliasesDataInnerAttributes,
);

export type BkatTatbestandSuchwortsDataInnerAttributesTatbestandAliasesDataInner = Infer<
  typeof BkatTatbestandSuchwortsDataInnerAttributesTatbestandAliasesDataInner
>;

/**
 * An alias refers back to search words through the generic relation; a typed one would start the
 * cycle word, alias, word again.
 */
export const BkatTatbestandSuchwortsDataInnerAttributesTatbestandAliasesDataInnerAttributes = defineRecord(
  'BkatTatbestandSuchwortsDataInnerAttributesTatbestandAliasesDataInnerAttributes',
  {
    wandlung: field.text('wandlung'),
    tatbestandSuchworts: field.model('tatbestand_suchworts', toMany),
    createdAt: field.dateTime('createdAt'),
    updatedAt: field.dateTime('updatedAt'),
    publishedAt: field.dateTime('publishedAt'),
    createdBy: field.model('createdBy', toOne),
    updatedBy: field.model('updatedBy', toOne),
  },
);

/**
 * The offences that a word lists. Their entries use a copy of the offence record separate from the
 * group copy, with enums of its own.
 */
export const [
  BkatTatbestandSuchwortsDataInnerAttributesTatbestands,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInner,
] = defineToMany(
  'BkatTatbestandSuchwortsDataInnerAttributesTatbestands',
  () => BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributes,
);

/**
 * Evaluated before the record that takes it by value. The same prefix appears in the offenceFields
 * call and in the exported enum names, so all of them have to change together.
 */
const searchWordCopy = offenceEnums(
  'BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributes',
);
/**
 * Each name is the prefix plus a suffix such as RvFarbeEnum. BkatGroup.ts exports the same
 * suffixes behind its own prefix, so the two sets do not collide.
 */
export const {
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesGefaehrdungsgradEnum,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvFarbeEnum,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieEnum,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieLadungEnum,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieGeschwindigkeitEnum,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieGastEnum,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvKategorieAnhangEnum,
} = searchWordCopy;

/** The search-word copy of the nested offence record. */
export const BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributes = defineRecord(
  'BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributes',
  {
    ...offenceFields(
      'BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributes',
      searchWordCopy,
      false,
      {
        picto: field.model(
          'picto',
          () => BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesPicto,
        ),
        tatbestandSuchworts: field.model('tatbestand_suchworts', toMany),
        tatbestandGruppe: field.model(
          'tatbestand_gruppe',
          () => BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesTatbestandGruppe,
        ),
        rvGroup: field.model(
          'rv_group',
          () => BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvGroup,
        ),
      },
    ),
    ...offenceStamps,
  },
);

/** The pictogram relation of the nested offence record and of patrol groups. */
export const [
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesPicto,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesPictoDataInner,
] = defineToMany(
  'BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesPicto',
  () => BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesPictoDataInnerAttributes,
);

/**
 * Folder and creator are both generic here, so a pictogram at this depth has no typed folder,
 * unlike one reached through BkatPicto. The other fields are the same, as they come from the same
 * factory.
 */
export const BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesPictoDataInnerAttributes =
  defineRecord(
    'BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesPictoDataInnerAttributes',
    mediaFileFields(toOne, toOne),
  );

/** The offence-group relation of the nested offence record. */
export const [
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesTatbestandGruppe,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesTatbestandGruppeData,
] = defineToOne(
  'BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesTatbestandGruppe',
  () =>
    BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesTatbestandGruppeDataAttributes,
);

/**
 * The offences of the group are generic, which cuts the cycle offence, group, offence. BkatGroup
 * has the same five fields but types its offences.
 */
export const BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesTatbestandGruppeDataAttributes =
  defineRecord(
    'BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesTatbestandGruppeDataAttributes',
    {
      tatbestand: field.model('tatbestand', toMany),
      createdAt: field.dateTime('createdAt'),
      updatedAt: field.dateTime('updatedAt'),
      createdBy: field.model('createdBy', toOne),
      updatedBy: field.model('updatedBy', toOne),
    },
  );

/** The patrol-group relation of the nested offence record. */
export const [
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvGroup,
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvGroupData,
] = defineToOne(
  'BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvGroup',
  () => BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvGroupDataAttributes,
);

/**
 * The extended pictogram reuses the relation of the offence copy instead of defining another, so a
 * change to that relation also affects patrol groups. The offences are generic for the same reason
 * as in the offence group above.
 */
export const BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvGroupDataAttributes =
  defineRecord(
    'BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvGroupDataAttributes',
    {
      tatbestand: field.model('tatbestand', toMany),
      extendedInfo: field.text('extended_info'),
      extendedPicto: field.model(
        'extended_picto',
        () => BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesPicto,
      ),
      createdAt: field.dateTime('createdAt'),
      updatedAt: field.dateTime('updatedAt'),
      createdBy: field.model('createdBy', toOne),
      updatedBy: field.model('updatedBy', toOne),
    },
  );

/**
 * BkatGroup.ts passes this function itself to field.model, so the function must exist when that
 * module loads; the relation it returns is read at the call.
 */
export const offenceGroupRelation = () =>
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesTatbestandGruppe;
/**
 * Through this function the path group, offence, rv_group, extended_picto, file is typed from end
 * to end; the folder of that file is then generic.
 */
export const patrolGroupRelation = () =>
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesRvGroup;
/**
 * Returns the pictogram relation whose files have a generic folder, not BkatPicto, whose files
 * lead on to a typed one.
 */
export const nestedPicto = () =>
  BkatTatbestandSuchwortsDataInnerAttributesTatbestandsDataInnerAttributesPicto;
/**
 * Gives the search words inside an offence group typed aliases, whose own way back to search words
 * is generic.
 */
export const aliasRelation = () => BkatTatbestandSuchwortsDataInnerAttributesTatbestandAliases;
