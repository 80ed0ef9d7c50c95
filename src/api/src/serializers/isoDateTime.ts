import { WireFormatError } from './wireErrors.ts';

const ISO =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

export interface IsoParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** The time of day as written, before any zone offset. */
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** The instant, read in local time when the text has no zone designator. */
  readonly instant: Date;
  readonly hasZone: boolean;
}

const CANONICAL_UTC = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)(?:\.\d{1,3})?Z$/;

/** Parses an ISO-8601 date or date-time text; anything else is a format failure. */
export function parseIsoDateTime(text: string): IsoParts {
  // The server's own form, which the platform parses exactly and fast.
  const utc = CANONICAL_UTC.exec(text);
  if (utc !== null) {
    const instant = new Date(text);
    if (!Number.isNaN(instant.getTime())) {
      const [year, month, day, hour, minute, second] = utc.slice(1, 7).map(Number);
      return {
        year: year!,
        month: month!,
        day: day!,
        hour: hour!,
        minute: minute!,
        second: second!,
        instant,
        hasZone: true,
      };
    }
  }
  const m = ISO.exec(text);
  if (m === null) throw new WireFormatError(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31)
    throw new WireFormatError(`Invalid date format: ${text}`);
  const ms = frac === undefined ? 0 : Math.round(Number(`0.${frac}`) * 1000);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const instant = new Date(0);
  if (zone === undefined) {
    instant.setFullYear(year, month - 1, day);
    instant.setHours(hour, minute, second, ms);
  } else {
    instant.setUTCFullYear(year, month - 1, day);
    instant.setUTCHours(hour, minute, second, ms);
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
      instant.setTime(instant.getTime() - sign * offset * 60_000);
    }
  }
  if (Number.isNaN(instant.getTime())) throw new WireFormatError(`Invalid date format: ${text}`);
  return { year, month, day, hour, minute, second, instant, hasZone: zone !== undefined };
}
