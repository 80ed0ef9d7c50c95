/*
 * Checks that the prepared suggestion mail comes out as one exact mailto link, and that reserved
 * characters in a pair or in the address cannot break the link's structure. The German texts come
 * from the localisation class, so a changed wording there fails the first test.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../l10n';
import { encodeQueryParameters, feedbackMailUri } from './feedbackMailUri';

describe('the suggestion mail', () => {
  it('is a mailto link with every part percent-encoded, blanks as %20 and line breaks as %0A', () => {
    const s = S.load({ languageCode: 'de' }).value;
    expect(feedbackMailUri('feedback@velk.invalid', s)).toBe(
      'mailto:feedback%40velk.invalid?subject=Vorschlag%20f%C3%BCr%20die%20Tatbestandssuche&body=' +
        'Liebes%20Velk-Team%2C%0A%0Ahier%20ist%20mein%20Vorschlag%20f%C3%BCr%20die%20Tatbestandssuche%3A%0A%0A' +
        'Synonym%3A%0ABegriff%20im%20Tatbestandskatalog%3A%0A%0A(zum%20Beispiel%3A%0ASynonym%3A%20Zebrastreifen%0A' +
        'Begriff%20im%20Tatbestandskatalog%3A%20Fu%C3%9Fg%C3%A4nger%C3%BCberweg)%0A%0AMit%20freundlichen%20Gr%C3%BC%C3%9Fen%0A',
    );
  });

  it.each([
    [[['a b', 'c&d=e']], 'a%20b=c%26d%3De'],
    [[['x', '?#+']], 'x=%3F%23%2B'],
  ] as const)('writes %j as %s', (pairs, expected) => {
    expect(encodeQueryParameters(pairs)).toBe(expected);
  });

  it('keeps an address that tries to add its own fields inside the address', () => {
    // The "?", "=" and both "@" of the input come out as %3F, %3D and %40, so the first bare "?"
    // is the one before subject.
    expect(feedbackMailUri('a@b.de?bcc=x@y.de', S.load({ languageCode: 'de' }).value)).toMatch(
      /^mailto:a%40b\.de%3Fbcc%3Dx%40y\.de\?subject=/,
    );
  });
});
