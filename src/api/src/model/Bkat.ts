/*
 * Defines the offence record by combining shared offence fields, four relations and the shared
 * stamps into one defineRecord call. The enums are created first, because the field definitions
 * need them, and are then exported under their own names.
 */
import { defineRecord, field, type Infer, type InferBuilder } from '../serializers/WireRecord.ts';
import { BkatPicto } from './BkatPicto.ts';
import { toOne } from './BkatPictoDataInnerAttributesRelated.ts';
import { BkatTatbestandSuchworts } from './BkatTatbestandSuchworts.ts';
import { offenceEnums } from './offenceEnums.ts';
import { offenceFields, offenceStamps } from './offenceFields.ts';

/**
 * Called once, so that the exported enums and those used by the record fields are the same
 * objects.
 */
const enums = offenceEnums('Bkat');
export const {
  BkatGefaehrdungsgradEnum,
  BkatRvFarbeEnum,
  BkatRvKategorieEnum,
  BkatRvKategorieLadungEnum,
  BkatRvKategorieGeschwindigkeitEnum,
  BkatRvKategorieGastEnum,
  BkatRvKategorieAnhangEnum,
} = enums;

/** One offence of the federal fine catalogue with its `Ronvik` data. */
export const Bkat = defineRecord('Bkat', {
  ...offenceFields('Bkat', enums, true, {
    picto: field.model('picto', () => BkatPicto),
    tatbestandSuchworts: field.model('tatbestand_suchworts', () => BkatTatbestandSuchworts),
    tatbestandGruppe: field.model('tatbestand_gruppe', toOne),
    rvGroup: field.model('rv_group', toOne),
  }),
  ...offenceStamps,
});
/**
 * The type shares its name with the record constant, so one import serves both as value and as
 * type; the builder below does the same.
 */
export type Bkat = Infer<typeof Bkat>;
export const BkatBuilder = Bkat.Builder;
export type BkatBuilder = InferBuilder<typeof Bkat>;
