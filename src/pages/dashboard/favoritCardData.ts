import { strafeAsDouble, verbotInMonth, type Tatbestand } from '../../repositories';
import type { TatbestandCardData } from '../../widgets';

/** A favourite offence as a dashboard card: the whole description, cited laws included. */
export function favoritCardData(tatbestand: Tatbestand): TatbestandCardData {
  return {
    tbnr: tatbestand.tatbestandsnummer,
    text: tatbestand.beschreibung ?? '-',
    strafe: strafeAsDouble(tatbestand),
    favorit: tatbestand.favorit ?? false,
    faPPunkte: tatbestand.faPPunkte ?? '-',
    verbot: verbotInMonth(tatbestand),
  };
}
