import { sameFields } from '../../commons/equality';

export enum SuchhistorieTyp {
  tatbestand = 'tatbestand',
  ronvik = 'ronvik',
  nauticdict = 'nauticdict',
  kfzKennzeichenAbbr = 'kfzKennzeichenAbbr',
  kfzKennzeichenDistrict = 'kfzKennzeichenDistrict',
  schluesselzahlen = 'schluesselzahlen',
}

/** A search text the user ran on one search page. */
export interface Suchhistorie {
  readonly name: string;
  readonly historieTyp: SuchhistorieTyp;
  readonly erstellDatum: Date;
}

/** Equal when name, type and time are equal. */
export function suchhistorieEquals(a: Suchhistorie, b: Suchhistorie): boolean {
  return sameFields(a, b, ['name', 'historieTyp', 'erstellDatum']);
}

function entry(historieTyp: SuchhistorieTyp) {
  return (name: string): Suchhistorie => ({ name, historieTyp, erstellDatum: new Date() });
}

/** Named constructors, each stamped with the current time. */
export const Suchhistorie = {
  tatbestand: entry(SuchhistorieTyp.tatbestand),
  schluesselzahlen: entry(SuchhistorieTyp.schluesselzahlen),
  nauticDictionary: entry(SuchhistorieTyp.nauticdict),
  kfzKennzeichenAbbr: entry(SuchhistorieTyp.kfzKennzeichenAbbr),
  kfzKennzeichenDistrict: entry(SuchhistorieTyp.kfzKennzeichenDistrict),
};
