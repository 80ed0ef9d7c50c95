import type { SchichtplanDTO } from './SchichtplanDTO';

/** What an imported plan may hold: the calendar shows about five years, two shifts a day at most. */
export const schichtplanImportLimits = {
  maxLengthInDays: 1825,
  maxEintraege: 3650,
  maxTitelLength: 30,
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
const graphemes = new Intl.Segmenter('de', { granularity: 'grapheme' });
const characterCount = (text: string) => [...graphemes.segment(text)].length;

/** Checks everything the import relies on before anything is written. */
export function validateSchichtplanDTO(dto: SchichtplanDTO): void {
  const { maxLengthInDays, maxEintraege, maxTitelLength } = schichtplanImportLimits;
  const length = dto.schichtplan.lengthInDays;
  if (length < 1 || length > maxLengthInDays) {
    throw new InvalidSchichtplanError(
      `Die Länge von ${length} Tagen liegt nicht zwischen 1 und ${maxLengthInDays}.`,
    );
  }
  if (dto.schichtplanEintraege.length > maxEintraege) {
    throw new InvalidSchichtplanError(`Mehr als ${maxEintraege} Einträge.`);
  }
  const typIds = new Set<number>();
  for (const typ of dto.schichtTypen) {
    if (typIds.has(typ.id))
      throw new InvalidSchichtplanError(`Der Schichttyp ${typ.id} steht doppelt in der Datei.`);
    typIds.add(typ.id);
    if (characterCount(typ.titel) > maxTitelLength) {
      throw new InvalidSchichtplanError(
        `Der Schichtname „${typ.titel}“ ist länger als ${maxTitelLength} Zeichen.`,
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
