import type { Color } from '../../../db';

/** The stored setting of one calendar of the device. */
export class WeitererKalenderDomain {
  constructor(
    /** The device calendar's id. */
    readonly id: string,
    readonly name: string,
    /** Its events are shown in the shift calendar. */
    readonly isEnabled: boolean,
    readonly color: Color,
  ) {}

  copyWith(changes: { readonly color?: Color; readonly isEnabled?: boolean }): WeitererKalenderDomain {
    return new WeitererKalenderDomain(
      this.id,
      this.name,
      changes.isEnabled ?? this.isEnabled,
      changes.color ?? this.color,
    );
  }
}

/** Eight upper-case hexadecimal digits of the ARGB value: 0xFFAE4591 → "FFAE4591". */
export function colorToString(color: Color): string {
  return (color >>> 0).toString(16).toUpperCase().padStart(8, '0');
}

const hexDigits = /^[0-9a-fA-F]+$/;

/** Reads the hexadecimal text back; the lowest 32 bits are the colour. */
export function stringToColor(text: string): Color {
  if (!hexDigits.test(text)) throw new Error(`Ungültige Farbe: "${text}"`);
  return Number(BigInt(`0x${text}`) & 0xffffffffn);
}
