/*
 * Picks black or white text by measuring both against the background with the same contrast ratio,
 * which rests on the luminance of red, green and blue.
 */
import { blueOf, greenOf, redOf } from '../../olm_shapeshifter';
import type { Inflater } from './Inflater';

const black = 0xff000000;
const white = 0xffffffff;

function getRelativeLumi(channel: number): number {
  return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}

function luminance(argb: number): number {
  const lumi = (channel: number) => getRelativeLumi(channel / 255);
  return 0.2126 * lumi(redOf(argb)) + 0.7152 * lumi(greenOf(argb)) + 0.0722 * lumi(blueOf(argb));
}

/**
 * The lighter colour goes on top, so the order of the arguments does not matter; the 0.05 keeps
 * black, with luminance 0, from dividing by zero.
 */
function calculateContrast(a: number, b: number): number {
  const la = luminance(a);
  const lb = luminance(b);
  return la > lb ? (la + 0.05) / (lb + 0.05) : (lb + 0.05) / (la + 0.05);
}

/** Black or white text for a coloured background, whichever contrasts more (a tie gives black). */
export function getTextColorWWacg(background: number, _inflater: Inflater): number {
  return calculateContrast(background, black) >= calculateContrast(background, white) ? black : white;
}
