/*
 * Assigns colours to roles and groups the roles by scheme in one frozen constant. Components
 * receive the grouped object through the theme scope, while the CSS properties are built from the
 * role names alone.
 */
import type { Argb } from '../olm_shapeshifter';

export interface ErrorScheme {
  readonly error: Argb;
  readonly onError: Argb;
}
export interface PrimaryScheme {
  readonly onPrimary: Argb;
  readonly primaryDark: Argb;
  readonly primary: Argb;
  readonly primaryLight: Argb;
}
export interface SecondaryScheme {
  readonly onSecondary: Argb;
  readonly secondaryDark: Argb;
  readonly secondary: Argb;
  readonly secondaryLight: Argb;
}
export interface SurfaceScheme {
  readonly onSurface: Argb;
  readonly onSurfaceMuted: Argb;
  readonly onSurfaceVariant: Argb;
  readonly surfaceWhite: Argb;
  readonly surfaceHigh: Argb;
  readonly divider: Argb;
  readonly surfaceLow: Argb;
  readonly surface: Argb;
}
export interface TertiaryScheme {
  readonly onTertiary: Argb;
  readonly tertiary: Argb;
}
export interface SectionScheme {
  readonly sectionDark: Argb;
  readonly sectionMedium: Argb;
  readonly sectionLight: Argb;
}
export interface SuccessScheme {
  readonly success: Argb;
}

/**
 * Role names must stay unique across these groups, because the CSS names leave the group out:
 * surface.divider becomes --velk-divider.
 */
export interface ColorTokens {
  readonly error: ErrorScheme;
  readonly primary: PrimaryScheme;
  readonly secondary: SecondaryScheme;
  readonly surface: SurfaceScheme;
  readonly tertiary: TertiaryScheme;
  readonly section: SectionScheme;
  readonly success: SuccessScheme;
}

/**
 * The values are written out and do not refer to the palette. The primary colour equals palette18,
 * for instance, but changing one leaves the other as it is. The object is created once, and this
 * stable identity keeps colour readers from re-rendering when the scope does.
 */
export const velk02ColorTokens: ColorTokens = Object.freeze({
  error: Object.freeze({ error: 0xffe45f59, onError: 0xffffffff }),
  primary: Object.freeze({
    onPrimary: 0xffffffff,
    primaryDark: 0xff004a1b,
    primary: 0xff008633,
    primaryLight: 0xffb0d9c0,
  }),
  secondary: Object.freeze({
    onSecondary: 0xffffffff,
    secondaryDark: 0xff0d1537,
    secondary: 0xff1e3384,
    secondaryLight: 0xffb9c0d9,
  }),
  surface: Object.freeze({
    onSurface: 0xff000000,
    onSurfaceMuted: 0xff8e8f9b,
    onSurfaceVariant: 0xff535460,
    surfaceWhite: 0xffffffff,
    surfaceHigh: 0xffe4e5f0,
    divider: 0xffd3d4e0,
    surfaceLow: 0xffeff0fc,
    surface: 0xfff7f8ff,
  }),
  tertiary: Object.freeze({ onTertiary: 0xff632b02, tertiary: 0xfff6b88b }),
  section: Object.freeze({ sectionDark: 0xff353642, sectionMedium: 0xff535460, sectionLight: 0xff8e8f9b }),
  success: Object.freeze({ success: 0xff349e5c }),
});
