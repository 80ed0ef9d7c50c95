// Pictograms of the sample catalogue, drawn for the stand-in: a round or square sign with a symbol.

interface Pictogram {
  /**
   * File name derived from the key of the record, such as picto_ekf.svg for 'ekf'.
   */
  readonly name: string;
  readonly svg: string;
}

/**
 * Colour and symbol are put into the markup as they stand, so they must not contain characters
 * that XML would need escaped, such as & or <.
 */
function sign(shape: 'round' | 'square' | 'triangle', colour: string, symbol: string): string {
  // The colour fills a square but only outlines a circle or triangle, whose inside stays white.
  const body =
    shape === 'round'
      ? `<circle cx="32" cy="32" r="29" fill="#fff" stroke="${colour}" stroke-width="6"/>`
      : shape === 'square'
        ? `<rect x="4" y="4" width="56" height="56" rx="6" fill="${colour}"/>`
        : `<path d="M32 5 L60 57 H4 Z" fill="#fff" stroke="${colour}" stroke-width="5" stroke-linejoin="round"/>`;
  // Follows from the fill: white text on the coloured square, near-black on the white inside of
  // the other shapes.
  const ink = shape === 'square' ? '#fff' : '#111';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">` +
    `${body}<text x="32" y="40" font-family="sans-serif" font-size="20" font-weight="bold" ` +
    `text-anchor="middle" fill="${ink}">${symbol}</text></svg>`
  );
}

const red = '#c8102e';
const blue = '#0b5cad';

/**
 * Keys must be unique, since fromEntries keeps the last of two equal ones. The const assertion
 * keeps each pair a tuple, so key and svg are both typed as strings.
 */
export const pictograms: Record<string, Pictogram> = Object.fromEntries(
  (
    [
      ['fussgaenger', sign('triangle', red, 'FG')],
      ['radfahrer', sign('round', blue, 'RAD')],
      ['ekf', sign('round', blue, 'eKF')],
      ['dokumente', sign('square', blue, 'DOK')],
      ['kennzeichen', sign('square', '#333', 'KZ')],
      ['beleuchtung', sign('square', '#e0a800', 'LI')],
      ['kontrolle', sign('square', '#006b3f', 'POL')],
      ['winter', sign('triangle', red, '❄')],
      ['alkohol', sign('round', red, '‰')],
      ['parken', sign('square', blue, 'P')],
      ['lichtzeichen', sign('square', '#222', '●')],
      ['verkehrszeichen', sign('round', red, '!')],
      ['unfall', sign('triangle', red, 'VU')],
      ['autobahn', sign('square', blue, 'A')],
      ['geschwindigkeit', sign('round', red, '50')],
      ['geschwindigkeit_ausserorts', sign('round', red, '100')],
      ['lkw', sign('round', red, '7,5t')],
      ['ferien', sign('square', '#6a1b9a', 'FR')],
    ] as const
  ).map(([key, svg]) => [key, { name: `picto_${key}.svg`, svg }]),
);
