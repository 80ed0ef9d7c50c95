import { field, type FieldSpec } from '../serializers/WireRecord.ts';
import { toOne } from './BkatPictoDataInnerAttributesRelated.ts';
import type { OffenceEnum, OffenceEnums, OffenceEnumSuffix } from './offenceEnums.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Relation = FieldSpec<any, any, false>;

/** The four relation fields, which differ between the offence records. */
export interface OffenceRelations {
  readonly picto: Relation;
  readonly tatbestandSuchworts: Relation;
  readonly tatbestandGruppe: Relation;
  readonly rvGroup: Relation;
}

/**
 * The 23 offence fields that the offence record, its request form and its nested copies share,
 * in declaration order; each record brings its own enumeration copies and relations.
 */
export function offenceFields<const P extends string, R extends boolean, const Rel extends OffenceRelations>(
  prefix: P,
  enums: OffenceEnums<P>,
  tbnrRequired: R,
  relations: Rel,
) {
  const en =
    <S extends OffenceEnumSuffix>(suffix: S) =>
    () =>
      (enums as Readonly<Record<string, unknown>>)[`${prefix}${suffix}`] as OffenceEnum<P, S>;
  return {
    tbnr: field.text('tbnr', tbnrRequired),
    vorschrift: field.text('vorschrift'),
    paragraph: field.text('paragraph'),
    absatz: field.text('absatz'),
    codewort: field.text('codewort'),
    kategorie: field.text('kategorie'),
    beschreibung: field.text('beschreibung'),
    fapp: field.text('fapp'),
    preis: field.text('preis'),
    verbot: field.text('verbot'),
    picto: relations.picto,
    tatbestandSuchworts: relations.tatbestandSuchworts,
    tatbestandGruppe: relations.tatbestandGruppe,
    gefaehrdungsgrad: field.enumOf('gefaehrdungsgrad', en('GefaehrdungsgradEnum')),
    rvFarbe: field.enumOf('rv_farbe', en('RvFarbeEnum')),
    rvKategorie: field.enumOf('rv_kategorie', en('RvKategorieEnum')),
    rvGroup: relations.rvGroup,
    rvTbText: field.text('rv_tb_text'),
    rvKategorieLadung: field.enumOf('rv_kategorie_ladung', en('RvKategorieLadungEnum')),
    rvKategorieGeschwindigkeit: field.enumOf(
      'rv_kategorie_geschwindigkeit',
      en('RvKategorieGeschwindigkeitEnum'),
    ),
    rvKategorieGast: field.enumOf('rv_kategorie_gast', en('RvKategorieGastEnum')),
    rvKategorieAnhang: field.enumOf('rv_kategorie_anhang', en('RvKategorieAnhangEnum')),
    rvKategorieJson: field.json('rv_kategorie_json'),
  };
}

/** The dates and authors that follow the offence fields in the read records. */
export const offenceStamps = {
  createdAt: field.dateTime('createdAt'),
  updatedAt: field.dateTime('updatedAt'),
  publishedAt: field.dateTime('publishedAt'),
  createdBy: field.model('createdBy', toOne),
  updatedBy: field.model('updatedBy', toOne),
};
