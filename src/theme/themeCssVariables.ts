/*
 * Flattens the three constant token tables into one record of custom property names and CSS
 * values. Colours go through cssColor, sizes become pixel strings.
 */
import { cssColor } from '../olm_shapeshifter';
import type { Primitives } from './velk01Primitives';
import type { ColorTokens } from './velk02ColorTokens';
import type { NumericTokens } from './velk03NumericTokens';
import { velkFontFamily } from './velkTextTheme';

/**
 * onSurfaceMuted becomes on-surface-muted.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The tokens as CSS custom properties, so style sheets use the same values as the code:
 * `--velk-primary` (colour token), `--velk-palette07`, `--velk-spacing-m`, `--velk-font-family`.
 */
export function themeCssVariables(
  colors: ColorTokens,
  primitives: Primitives,
  numeric: NumericTokens,
): Record<`--${string}`, string> {
  const vars: Record<`--${string}`, string> = {};
  // The group name is dropped, so token names must be unique across all groups; otherwise the
  // later group overwrites the earlier one.
  for (const group of Object.values(colors) as Record<string, number>[]) {
    for (const [name, value] of Object.entries(group)) vars[`--velk-${kebab(name)}`] = cssColor(value);
  }
  for (const [name, value] of Object.entries(primitives.colors)) vars[`--velk-${name}`] = cssColor(value);
  for (const [name, value] of Object.entries(primitives.numbers)) vars[`--velk-${name}`] = `${value}px`;
  const s = numeric.spacing;
  const steps = { l: s.l, m: s.m, none: s.none, s: s.s, xl: s.xl, xs: s.xs, xxl: s.xxl, xxs: s.xxs };
  for (const [name, value] of Object.entries(steps)) vars[`--velk-spacing-${name}`] = `${value}px`;
  // The quotes keep the family name, which contains a space, together as one name.
  vars['--velk-font-family'] = `"${velkFontFamily}", system-ui, sans-serif`;
  return vars;
}
