/*
 * Produces the field set for an offence that sits inside another record, ready to pass to a record
 * definition. The caller supplies the four relations that vary and an object of enumerations,
 * which are found by name from the prefix. The dates and authors are the same for every copy.
 */
import { field, type AnyRecordClass } from '../serializers/WireRecord.ts';
import { toOne } from './BkatPictoDataInnerAttributesRelated.ts';
import type { WireEnumMember } from '../serializers/WireEnum.ts';

/**
 * The loose enumeration shape used for lookups by computed name; the exact member names are not
 * kept in the type.
 */
type AnyEnum = { readonly wireName: string; readonly members: readonly WireEnumMember[] };

/**
 * The 28 fields of an offence nested inside another record. Nothing is required; the copies
 * differ in their pictogram and search-word relations and in their own enumerations.
 */
export function nestedOffenceFields<
  const P extends string,
  Picto extends AnyRecordClass,
  Suchworts extends AnyRecordClass,
  Gruppe extends AnyRecordClass,
  Group extends AnyRecordClass,
>(
  prefix: P,
  enums: object,
  picto: () => Picto,
  suchworts: () => Suchworts,
  gruppe: () => Gruppe,
  rvGroup: () => Group,
) {
  // The cast gives up compile-time checking of the keys, so the caller must pass an object that
  // holds an enumeration for each suffix used below under prefix plus suffix.
  const e = enums as Record<string, AnyEnum>;
  // Returns a function, so the lookup runs when the field asks for its enumeration and not while
  // the fields are built. With the prefix Foo, en('RvFarbeEnum') looks up FooRvFarbeEnum.
  const en = (suffix: string) => () => e[`${prefix}${suffix}`] as AnyEnum;
  // The property is the name in code and the first argument is the wire key. Offence keys of
  // several words use underscores on the wire, but the dates and authors keep camel case there
  // too.
  return {
    tbnr: field.text('tbnr'),
    vorschrift: field.text('vorschrift'),
    paragraph: field.text('paragraph'),
    absatz: field.text('absatz'),
    codewort: field.text('codewort'),
    kategorie: field.text('kategorie'),
    beschreibung: field.text('beschreibung'),
    fapp: field.text('fapp'),
    preis: field.text('preis'),
    verbot: field.text('verbot'),
    picto: field.model('picto', picto),
    tatbestandSuchworts: field.model('tatbestand_suchworts', suchworts),
    tatbestandGruppe: field.model('tatbestand_gruppe', gruppe),
    gefaehrdungsgrad: field.enumOf('gefaehrdungsgrad', en('GefaehrdungsgradEnum')),
    rvFarbe: field.enumOf('rv_farbe', en('RvFarbeEnum')),
    rvKategorie: field.enumOf('rv_kategorie', en('RvKategorieEnum')),
    rvGroup: field.model('rv_group', rvGroup),
    rvTbText: field.text('rv_tb_text'),
    rvKategorieLadung: field.enumOf('rv_kategorie_ladung', en('RvKategorieLadungEnum')),
    rvKategorieGeschwindigkeit: field.enumOf(
      'rv_kategorie_geschwindigkeit',
      en('RvKategorieGeschwindigkeitEnum'),
    ),
    rvKategorieGast: field.enumOf('rv_kategorie_gast', en('RvKategorieGastEnum')),
    rvKategorieAnhang: field.enumOf('rv_kategorie_anhang', en('RvKategorieAnhangEnum')),
    rvKategorieJson: field.json('rv_kategorie_json'),
    createdAt: field.dateTime('createdAt'),
    updatedAt: field.dateTime('updatedAt'),
    publishedAt: field.dateTime('publishedAt'),
    createdBy: field.model('createdBy', toOne),
    updatedBy: field.model('updatedBy', toOne),
  };
}
