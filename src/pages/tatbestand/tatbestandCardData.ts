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
    strafe: strafeAsDouble(tatbestand),
    favorit: tatbestand.favorit ?? false,
    faPPunkte: tatbestand.faPPunkte ?? '-',
    verbot: verbotInMonth(tatbestand),
  };
}
