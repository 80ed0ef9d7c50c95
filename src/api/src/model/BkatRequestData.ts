/*
 * Builds the write body of an offence from the same field factory as the read copies, with its own
 * enums and relation fields.
 */
import { defineRecord, field, type Infer } from '../serializers/WireRecord.ts';
import { BkatRequestDataPictoInner } from './BkatListResponse.ts';
import { offenceEnums } from './offenceEnums.ts';
import { offenceFields } from './offenceFields.ts';

/**
 * Must precede the record, which takes the enums by value.
 */
const enums = offenceEnums('BkatRequestData');
export const {
  BkatRequestDataGefaehrdungsgradEnum,
  BkatRequestDataRvFarbeEnum,
  BkatRequestDataRvKategorieEnum,
  BkatRequestDataRvKategorieLadungEnum,
  BkatRequestDataRvKategorieGeschwindigkeitEnum,
  BkatRequestDataRvKategorieGastEnum,
  BkatRequestDataRvKategorieAnhangEnum,
} = enums;

/**
 * Delays the read, since BkatListResponse.ts imports this module in turn. Pictograms and search
 * words take a list of such references, the group and patrol group a single one.
 */
const ref = () => BkatRequestDataPictoInner;

/** The writable form of an offence: relations as id references, no dates or authors. */
export const BkatRequestData = defineRecord(
  'BkatRequestData',
  offenceFields('BkatRequestData', enums, true, {
    picto: field.list('picto', ref),
    tatbestandSuchworts: field.list('tatbestand_suchworts', ref),
    tatbestandGruppe: field.model('tatbestand_gruppe', ref),
    rvGroup: field.model('rv_group', ref),
  }),
);
export type BkatRequestData = Infer<typeof BkatRequestData>;
