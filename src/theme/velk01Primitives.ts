/*
 * Holds the raw palette and the base number scale as one constant, with types that fix which keys
 * exist. The theme scope hands this object to components and mirrors it into CSS custom
 * properties, where the keys become part of the property names. Renaming a key therefore also
 * breaks style sheets that use it.
 */
import type { Argb } from '../olm_shapeshifter';

/**
 * Each key carries its own value, so number12 is 12 and becomes --velk-number12 with the value
 * 12px. The keys are in text order, not in order of size.
 */
export interface NumbersScheme {
  readonly number0: number;
  readonly number12: number;
  readonly number16: number;
  readonly number2: number;
  readonly number24: number;
  readonly number32: number;
  readonly number4: number;
  readonly number48: number;
  readonly number8: number;
}

/**
 * Derives one key per index, palette01 to palette68, so the compiler reports an index that has no
 * colour in the table below.
 */
export type ColorsScheme = { readonly [K in `palette${PaletteIndex}`]: Argb };

/**
 * The indexes are strings because the leading zero belongs to the key: palette07 exists, palette7
 * does not. A new colour needs its index here and its value in the table.
 */
type PaletteIndex =
  | '01'
  | '02'
  | '03'
  | '04'
  | '05'
  | '06'
  | '07'
  | '08'
  | '09'
  | '10'
  | '11'
  | '12'
  | '13'
  | '14'
  | '15'
  | '16'
  | '17'
  | '18'
  | '19'
  | '20'
  | '21'
  | '22'
  | '23'
  | '24'
  | '25'
  | '26'
  | '27'
  | '28'
  | '29'
  | '30'
  | '31'
  | '32'
  | '33'
  | '34'
  | '35'
  | '36'
  | '37'
  | '38'
  | '39'
  | '40'
  | '41'
  | '42'
  | '43'
  | '44'
  | '45'
  | '46'
  | '47'
  | '48'
  | '49'
  | '50'
  | '51'
  | '52'
  | '53'
  | '54'
  | '55'
  | '56'
  | '57'
  | '58'
  | '59'
  | '60'
  | '61'
  | '62'
  | '63'
  | '64'
  | '65'
  | '66'
  | '67'
  | '68';

export interface Primitives {
  readonly numbers: NumbersScheme;
  readonly colors: ColorsScheme;
}

/**
 * Object.freeze is shallow, so the inner objects are frozen one by one. Colours are ARGB with the
 * alpha in the top byte: palette18, 0xff008633, is opaque with red 0, green 134 and blue 51.
 */
export const velk01Primitives: Primitives = Object.freeze({
  numbers: Object.freeze({
    number0: 0,
    number12: 12,
    number16: 16,
    number2: 2,
    number24: 24,
    number32: 32,
    number4: 4,
    number48: 48,
    number8: 8,
  }),
  colors: Object.freeze({
    palette01: 0xffb9c0d9,
    palette02: 0xff98a1c6,
    palette03: 0xff1e3384,
    palette04: 0xff0d1537,
    palette05: 0xff8793ac,
    palette06: 0xffcbcbcb,
    palette07: 0xfffad300,
    palette08: 0xfff5925b,
    palette09: 0xffe33f20,
    palette10: 0xffc2cf42,
    palette11: 0xffb0d9c0,
    palette12: 0xff8ac7a1,
    palette13: 0xff53ae76,
    palette14: 0xff349e5c,
    palette15: 0xffe5f3ea,
    palette16: 0xff015f24,
    palette17: 0xff004a1b,
    palette18: 0xff008633,
    palette19: 0xffffffff,
    palette20: 0xffe4e5f0,
    palette21: 0xffd3d4e0,
    palette22: 0xffafb0bc,
    palette23: 0xff8e8f9b,
    palette24: 0xfff7f8ff,
    palette25: 0xff535460,
    palette26: 0xff353642,
    palette27: 0xffeff0fc,
    palette28: 0xff000000,
    palette29: 0xfff8d1b2,
    palette30: 0xfff6b88b,
    palette31: 0xfff29958,
    palette32: 0xfffdf0e6,
    palette33: 0xff632b02,
    palette34: 0xffeb6705,
    palette35: 0xfff4c1bf,
    palette36: 0xffefa3a0,
    palette37: 0xffe97974,
    palette38: 0xffe45f59,
    palette39: 0xfffcebea,
    palette40: 0xffae4591,
    palette41: 0xff5e5ee4,
    palette42: 0xff49ba49,
    palette43: 0xffffbc41,
    palette44: 0xffd68dd6,
    palette45: 0xff71359d,
    palette46: 0xffed5959,
    palette47: 0xffebeb0f,
    palette48: 0xffffed8e,
    palette49: 0xffdcdcdc,
    palette50: 0xff1e525e,
    palette51: 0xffbfd6cd,
    palette52: 0xffd1593a,
    palette53: 0xff65a6cd,
    palette54: 0xff314996,
    palette55: 0xff66a647,
    palette56: 0xff492d84,
    palette57: 0xffa9362a,
    palette58: 0xffc24478,
    palette59: 0xffcc4432,
    palette60: 0xffb8ce5b,
    palette61: 0xff3c67ab,
    palette62: 0xff6ca5b2,
    palette63: 0xfff7e46a,
    palette64: 0xff76296d,
    palette65: 0xffe25c5c,
    palette66: 0xffd87a43,
    palette67: 0xffe4a050,
    palette68: 0xff7cc2d0,
  }),
});
