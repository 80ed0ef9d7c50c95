import type { StoreLinks } from '../commons';
import {
  beschreibungWithoutGesetze,
  gesetzeAsList,
  verbotInMonth,
  type Tatbestand,
} from '../../repositories';

/** The offence as a text to share: number, description, laws, fine, points, ban and the store links. */
export function buildShareMessage(tatbestand: Tatbestand, links: StoreLinks): string {
  const verbot = verbotInMonth(tatbestand);
  return (
    `TBNR: ${tatbestand.tatbestandsnummer}\n` +
    beschreibungWithoutGesetze(tatbestand) +
    `\n\nReferenz\n${gesetzeAsList(tatbestand).join('')}` +
    `;\n\nBußgeld: ${tatbestand.strafe ?? '-'}, -€` +
    `\nFaP - Punkte: ${tatbestand.faPPunkte ?? '-'}` +
    `\nFahrverbot: ${verbot === '0 M' ? '-' : verbot}` +
    `\n\nGeteilt über die Velk App\n${links.appStoreUrl}\n\n${links.playStoreUrl}`
  );
}
