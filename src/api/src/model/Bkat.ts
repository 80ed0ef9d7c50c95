import { defineRecord, field, type Infer, type InferBuilder } from '../serializers/WireRecord.ts';
import { BkatPicto } from './BkatPicto.ts';
import { toOne } from './BkatPictoDataInnerAttributesRelated.ts';
import { BkatTatbestandSuchworts } from './BkatTatbestandSuchworts.ts';
import { offenceEnums } from './offenceEnums.ts';

export const {
  BkatGefaehrdungsgradEnum,
  BkatRvFarbeEnum,
  BkatRvKategorieEnum,
  BkatRvKategorieLadungEnum,
  BkatRvKategorieGeschwindigkeitEnum,
  BkatRvKategorieGastEnum,
  BkatRvKategorieAnhangEnum,
} = offenceEnums('Bkat');

/** One offence of the federal fine catalogue with its `Ronvik` data. */
export const Bkat = defineRecord('Bkat', {
  tbnr: field.text('tbnr', true),
  vorschrift: field.text('vorschrift'),
  paragraph: field.text('paragraph'),
  absatz: field.text('absatz'),
  codewort: field.text('codewort'),
  kategorie: field.text('kategorie'),
  beschreibung: field.text('beschreibung'),
  fapp: field.text('fapp'),
  preis: field.text('preis'),
  verbot: field.text('verbot'),
  picto: field.model('picto', () => BkatPicto),
  tatbestandSuchworts: field.model('tatbestand_suchworts', () => BkatTatbestandSuchworts),
  tatbestandGruppe: field.model('tatbestand_gruppe', toOne),
  gefaehrdungsgrad: field.enumOf('gefaehrdungsgrad', () => BkatGefaehrdungsgradEnum),
  rvFarbe: field.enumOf('rv_farbe', () => BkatRvFarbeEnum),
  rvKategorie: field.enumOf('rv_kategorie', () => BkatRvKategorieEnum),
  rvGroup: field.model('rv_group', toOne),
  rvTbText: field.text('rv_tb_text'),
  rvKategorieLadung: field.enumOf('rv_kategorie_ladung', () => BkatRvKategorieLadungEnum),
  rvKategorieGeschwindigkeit: field.enumOf(
    'rv_kategorie_geschwindigkeit',
    () => BkatRvKategorieGeschwindigkeitEnum,
  ),
  rvKategorieGast: field.enumOf('rv_kategorie_gast', () => BkatRvKategorieGastEnum),
  rvKategorieAnhang: field.enumOf('rv_kategorie_anhang', () => BkatRvKategorieAnhangEnum),
  rvKategorieJson: field.json('rv_kategorie_json'),
  createdAt: field.dateTime('createdAt'),
  updatedAt: field.dateTime('updatedAt'),
  publishedAt: field.dateTime('publishedAt'),
  createdBy: field.model('createdBy', toOne),
  updatedBy: field.model('updatedBy', toOne),
});
export type Bkat = Infer<typeof Bkat>;
export const BkatBuilder = Bkat.Builder;
export type BkatBuilder = InferBuilder<typeof Bkat>;
