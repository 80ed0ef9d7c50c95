import { defineRecord, field, type Infer } from '../serializers/WireRecord.ts';
import { BkatRequestDataPictoInner } from './BkatListResponse.ts';
import { offenceEnums } from './offenceEnums.ts';

export const {
  BkatRequestDataGefaehrdungsgradEnum,
  BkatRequestDataRvFarbeEnum,
  BkatRequestDataRvKategorieEnum,
  BkatRequestDataRvKategorieLadungEnum,
  BkatRequestDataRvKategorieGeschwindigkeitEnum,
  BkatRequestDataRvKategorieGastEnum,
  BkatRequestDataRvKategorieAnhangEnum,
} = offenceEnums('BkatRequestData');

const ref = () => BkatRequestDataPictoInner;

/** The writable form of an offence: relations as id references, no dates or authors. */
export const BkatRequestData = defineRecord('BkatRequestData', {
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
  picto: field.list('picto', ref),
  tatbestandSuchworts: field.list('tatbestand_suchworts', ref),
  tatbestandGruppe: field.model('tatbestand_gruppe', ref),
  gefaehrdungsgrad: field.enumOf('gefaehrdungsgrad', () => BkatRequestDataGefaehrdungsgradEnum),
  rvFarbe: field.enumOf('rv_farbe', () => BkatRequestDataRvFarbeEnum),
  rvKategorie: field.enumOf('rv_kategorie', () => BkatRequestDataRvKategorieEnum),
  rvGroup: field.model('rv_group', ref),
  rvTbText: field.text('rv_tb_text'),
  rvKategorieLadung: field.enumOf('rv_kategorie_ladung', () => BkatRequestDataRvKategorieLadungEnum),
  rvKategorieGeschwindigkeit: field.enumOf(
    'rv_kategorie_geschwindigkeit',
    () => BkatRequestDataRvKategorieGeschwindigkeitEnum,
  ),
  rvKategorieGast: field.enumOf('rv_kategorie_gast', () => BkatRequestDataRvKategorieGastEnum),
  rvKategorieAnhang: field.enumOf('rv_kategorie_anhang', () => BkatRequestDataRvKategorieAnhangEnum),
  rvKategorieJson: field.json('rv_kategorie_json'),
});
export type BkatRequestData = Infer<typeof BkatRequestData>;
