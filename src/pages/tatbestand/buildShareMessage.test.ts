/*
 * Compares the whole shared text of an offence with a fixed string, so blanks, line breaks and
 * punctuation count as well. The cases cover filled, absent and unusual values.
 */
import { describe, expect, it } from 'vitest';
import { Tatbestand } from '../../repositories';
import { buildShareMessage } from './buildShareMessage';

const links = { appStoreUrl: 'https://apps.test/velk', playStoreUrl: 'https://play.test/velk' };
/**
 * Appended to every expected body, as the footer does not depend on the offence.
 */
const footer = '\n\nGeteilt über die Velk App\nhttps://apps.test/velk\n\nhttps://play.test/velk';

describe('buildShareMessage', () => {
  // Each row holds the case name, the offence's fields and the expected body. A ban of "0 M" reads
  // "-" like an absent one, while points of "0" stay "0".
  it.each<[string, ConstructorParameters<typeof Tatbestand>[0], string]>([
    [
      'fine, points and ban; several laws',
      {
        tatbestandsnummer: '141722',
        beschreibung: 'Sie überschritten die Geschwindigkeit. § 3 Abs. 3; § 49 StVO; -- BKat; 11.3.7',
        strafe: '70',
        faPPunkte: '1',
        verbot: '1 M',
      },
      'TBNR: 141722\nSie überschritten die Geschwindigkeit. \n\nReferenz\n§ 3 Abs. 3§ § 49 StVO§ 11.3.7;\n\n' +
        'Bußgeld: 70, -€\nFaP - Punkte: 1\nFahrverbot: 1 M',
    ],
    [
      'no fine, points or ban',
      { tatbestandsnummer: '100', beschreibung: 'Sie hielten. § 12 StVO' },
      'TBNR: 100\nSie hielten. \n\nReferenz\n§ 12 StVO;\n\nBußgeld: -, -€\nFaP - Punkte: -\nFahrverbot: -',
    ],
    [
      'a fine that is no number, a ban of "0 M", no description',
      { tatbestandsnummer: '200', strafe: 'Regelsatz', faPPunkte: '0', verbot: '0 M' },
      'TBNR: 200\n\n\nReferenz\n;\n\nBußgeld: Regelsatz, -€\nFaP - Punkte: 0\nFahrverbot: -',
    ],
  ])('%s', (_case, fields, body) => {
    expect(buildShareMessage(new Tatbestand(fields), links)).toBe(body + footer);
  });
});
