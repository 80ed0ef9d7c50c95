import {
  beschreibungWithoutGesetze,
  strafeAsDouble,
  verbotInMonth,
  type Tatbestand,
} from '../../repositories';
import type { TatbestandCardData } from '../../widgets';

/** What an offence card shows of an offence. */
export function tatbestandCardData(tatbestand: Tatbestand): TatbestandCardData {
  return {
    tbnr: tatbestand.tatbestandsnummer,
    text: beschreibungWithoutGesetze(tatbestand),
    // A missing fine shows as a dash, not as "0 €".
    strafe: tatbestand.strafe === undefined ? undefined : strafeAsDouble(tatbestand),
    favorit: tatbestand.favorit ?? false,
    faPPunkte: tatbestand.faPPunkte ?? '-',
    verbot: verbotInMonth(tatbestand),
  };
}
