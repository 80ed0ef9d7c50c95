/** A colour as its 32-bit ARGB value: alpha in bits 24–31, then red, green and blue. */
export type Color = number;

const range = 0x1_0000_0000;

function low32Bits(value: number): number {
  return ((Math.trunc(value) % range) + range) % range;
}

/** Stores a colour as its non-negative 32-bit ARGB integer; higher bits are ignored on read. */
export const ColorConverter = {
  toSql: (color: Color): number => low32Bits(color),
  fromSql: (value: number): Color => low32Bits(value),
} as const;
