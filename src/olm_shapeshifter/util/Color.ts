import { lerpDouble } from './lerpDouble';

/** A colour as a 32-bit ARGB value (0xAARRGGBB). */
export type Argb = number;

export const alphaOf = (c: Argb): number => (c >>> 24) & 0xff;
export const redOf = (c: Argb): number => (c >>> 16) & 0xff;
export const greenOf = (c: Argb): number => (c >>> 8) & 0xff;
export const blueOf = (c: Argb): number => c & 0xff;

export function argb(a: number, r: number, g: number, b: number): Argb {
  const c = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return ((c(a) << 24) | (c(r) << 16) | (c(g) << 8) | c(b)) >>> 0;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export const withOpacity = (c: Argb, opacity: number): Argb =>
  argb(opacity * 255, redOf(c), greenOf(c), blueOf(c));

export const withAlpha = (c: Argb, alpha: number): Argb => argb(alpha, redOf(c), greenOf(c), blueOf(c));

/** Per-channel interpolation from `a` (t 0) to `b` (t 1). */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  return argb(
    lerpDouble(alphaOf(a), alphaOf(b), t),
    lerpDouble(redOf(a), redOf(b), t),
    lerpDouble(greenOf(a), greenOf(b), t),
    lerpDouble(blueOf(a), blueOf(b), t),
  );
}

/** The CSS form of a colour: "rgb(0 134 51 / 1)". */
export function cssColor(c: Argb): string {
  const alpha = Math.round((alphaOf(c) / 255) * 1000) / 1000;
  return `rgb(${redOf(c)} ${greenOf(c)} ${blueOf(c)} / ${alpha})`;
}
