import type { CSSProperties } from 'react';
import { cssColor, lerpColor, lerpDouble, type Argb } from '../olm_shapeshifter';

/** One text style: size in logical pixels, height as a multiple of the size. */
export interface VelkTextStyle {
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly height: number;
  readonly fontStyle: 'normal';
  readonly color?: Argb;
}

export const velkFontFamily = 'LFT Etica';
/** The family as the theme package ships it. */
export const velkResolvedFontFamily = 'packages/theme/LFT Etica';

function style(fontSize: number, fontWeight: number, height: number): VelkTextStyle {
  return {
    fontFamily: velkFontFamily,
    fontPackage: 'theme',
    fontSize,
    fontWeight,
    height,
    fontStyle: 'normal',
  };
}

/** The style recoloured. */
export const withColor = (s: VelkTextStyle, color: Argb): VelkTextStyle => ({ ...s, color });

/** The line height of a style in logical pixels. */
export const lineHeightOf = (s: VelkTextStyle): number => s.fontSize * s.height;

/**
 * A font size in motion, in quarter pixels. The browser sets up a font for every size it meets, so a
 * morph that met a new size in every frame paid for that in every layout; in quarter steps the sizes
 * of one morph recur in the next.
 */
export const animatedFontSize = (px: number): number => Math.round(px * 4) / 4;

/** Interpolates size, weight and height; the colour blends when both styles have one. */
export function lerpTextStyle(a: VelkTextStyle, b: VelkTextStyle, t: number): VelkTextStyle {
  const base = t < 0.5 ? a : b;
  const { color: _drop, ...rest } = base;
  const color =
    a.color !== undefined && b.color !== undefined
      ? lerpColor(a.color, b.color, t)
      : t < 0.5
        ? a.color
        : b.color;
  return {
    ...rest,
    fontSize: animatedFontSize(lerpDouble(a.fontSize, b.fontSize, t)),
    fontWeight: Math.round(lerpDouble(a.fontWeight, b.fontWeight, t) / 100) * 100,
    height: lerpDouble(a.height, b.height, t),
    ...(color === undefined ? {} : { color }),
  };
}

/** The style as CSS; the family falls back to the system font until the typeface is installed. */
export function textStyleCss(s: VelkTextStyle): CSSProperties {
  return {
    fontFamily: `"${s.fontFamily}", system-ui, sans-serif`,
    fontSize: s.fontSize,
    fontWeight: s.fontWeight,
    lineHeight: s.height,
    fontStyle: s.fontStyle,
    letterSpacing: 'normal',
    ...(s.color === undefined ? {} : { color: cssColor(s.color) }),
  };
}

export interface Display {
  readonly large: VelkTextStyle;
  readonly medium: VelkTextStyle;
  readonly small: VelkTextStyle;
}
export type Headline = Display;
export interface Title {
  readonly large: VelkTextStyle;
  readonly largeBold: VelkTextStyle;
  readonly medium: VelkTextStyle;
  readonly mediumBold: VelkTextStyle;
  readonly mediumHeavy: VelkTextStyle;
  readonly small: VelkTextStyle;
  readonly smallBold: VelkTextStyle;
}
export interface Body {
  readonly large: VelkTextStyle;
  readonly largeBold: VelkTextStyle;
  readonly medium: VelkTextStyle;
  readonly mediumBold: VelkTextStyle;
  readonly small: VelkTextStyle;
  readonly smallBold: VelkTextStyle;
}
export type Label = Body;

export interface VelkTextTheme {
  readonly display: Display;
  readonly headline: Headline;
  readonly title: Title;
  readonly body: Body;
  readonly label: Label;
}

/** A new text theme with new style objects on every call. */
export function velkTextTheme(): VelkTextTheme {
  return {
    display: { large: style(57, 400, 1.12), medium: style(45, 400, 1.16), small: style(36, 400, 1.22) },
    headline: { large: style(32, 400, 1.25), medium: style(28, 400, 1.29), small: style(24, 400, 1.33) },
    title: {
      large: style(22, 400, 1.27),
      largeBold: style(22, 600, 1.27),
      medium: style(16, 400, 1.5),
      mediumBold: style(16, 600, 1.5),
      mediumHeavy: style(16, 700, 1.5),
      small: style(14, 400, 1.43),
      smallBold: style(14, 600, 1.43),
    },
    body: {
      large: style(16, 400, 1.5),
      largeBold: style(16, 600, 1.5),
      medium: style(14, 400, 1.43),
      mediumBold: style(14, 600, 1.43),
      small: style(12, 400, 1.33),
      smallBold: style(12, 600, 1.33),
    },
    label: {
      large: style(14, 400, 1.43),
      largeBold: style(14, 600, 1.43),
      medium: style(12, 400, 1.33),
      mediumBold: style(12, 600, 1.33),
      small: style(11, 400, 1.45),
      smallBold: style(11, 600, 1.45),
    },
  };
}
