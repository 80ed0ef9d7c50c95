import { quotedText } from '../../commons/quotedText';
import type { SchichtplanDTO } from './SchichtplanDTO';
import { characters } from '../../commons/characters';
import { startOfLocalDay } from '../schichtkalender/calendarDays';

/**
 * What an imported plan may hold: the calendar shows about five years, two shifts a day at most;
 * a plan uses a handful of shift types, and each one stored lengthens the planner's lists. Dates
 * lie in the years the date pickers offer and four digits can write.
 */
export const schichtplanImportLimits = {
  maxLengthInDays: 1825,
  maxEintraege: 3650,
  maxTitelLength: 30,
  maxSchichtTypen: 200,
  firstYear: 1970,
  lastYear: 9999,
} as const;

/** The id of the free day; entries carry it, no shift type has it. */
export const freieSchichtTypId = -2;

/** A share file that decodes but holds a plan the app cannot store as it is. */
export class InvalidSchichtplanError extends Error {
  override name = 'InvalidSchichtplanError';
  constructor(reason: string) {
    super(`Ungültiger Schichtplan: ${reason}`);
  }
}

// Characters as the user sees them, as the shift-type editor counts them.
const characterCount = (text: string) => characters(text).length;

/** Checks everything the import relies on before anything is written. */
export function validateSchichtplanDTO(dto: SchichtplanDTO): void {
  const { maxLengthInDays, maxEintraege, maxTitelLength, maxSchichtTypen, firstYear, lastYear } =
    schichtplanImportLimits;
  const length = dto.schichtplan.lengthInDays;
  if (length < 1 || length > maxLengthInDays) {
    throw new InvalidSchichtplanError(
      `Die Länge von ${length} Tagen liegt nicht zwischen 1 und ${maxLengthInDays}.`,
    );
  }
  if (dto.schichtplanEintraege.length > maxEintraege) {
    throw new InvalidSchichtplanError(`Mehr als ${maxEintraege} Einträge.`);
  }
  if (dto.schichtTypen.length > maxSchichtTypen) {
    throw new InvalidSchichtplanError(`Mehr als ${maxSchichtTypen} Schichttypen.`);
  }
  const { startDatum, endDatum } = dto.schichtplan;
  for (const date of [startDatum, endDatum, ...dto.schichtplanEintraege.map((e) => e.schichtDatum)]) {
    const year = date?.getFullYear();
    if (year !== undefined && (year < firstYear || year > lastYear)) {
      throw new InvalidSchichtplanError(
        `Das Jahr ${year} liegt nicht zwischen ${firstYear} und ${lastYear}.`,
      );
    }
  }
  // by calendar day: a plan may end on the day it starts
  if (endDatum !== undefined && startOfLocalDay(endDatum) < startOfLocalDay(startDatum)) {
    throw new InvalidSchichtplanError('Der Plan endet vor seinem Beginn.');
  }
  const typIds = new Set<number>();
  for (const typ of dto.schichtTypen) {
    if (typIds.has(typ.id))
      throw new InvalidSchichtplanError(`Der Schichttyp ${typ.id} steht doppelt in der Datei.`);
    typIds.add(typ.id);
    if (characterCount(typ.titel) > maxTitelLength) {
      throw new InvalidSchichtplanError(
        `Der Schichtname „${quotedText(typ.titel)}“ ist länger als ${maxTitelLength} Zeichen.`,
      );
    }
  }
  for (const eintrag of dto.schichtplanEintraege) {
    if (eintrag.tag < 0 || eintrag.tag >= length) {
      throw new InvalidSchichtplanError(
        `Der Tag ${eintrag.tag} liegt außerhalb der ${length} Tage des Plans.`,
      );
    }
    if (eintrag.schichtTypId !== freieSchichtTypId && !typIds.has(eintrag.schichtTypId)) {
      throw new InvalidSchichtplanError(
        `Ein Eintrag verweist auf den Schichttyp ${eintrag.schichtTypId}, der nicht in der Datei steht.`,
      );
    }
  }
}
