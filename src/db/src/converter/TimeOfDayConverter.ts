import type { TimeOfDay } from './TimeOfDay';

const decimal = /^[+-]?\d+$/;

/** Stores a time of day as "h:m" without leading zeros (7:05 → "7:5"). */
export const TimeOfDayConverter = {
  toSql(time: TimeOfDay): string {
    return `${time.hour}:${time.minute}`;
  },
  /** Out-of-range parts roll over as a local time on 1 January 2000 would ("6:75" → 7:15). */
  fromSql(text: string): TimeOfDay {
    const [hour, minute] = text.split(':');
    if (hour === undefined || minute === undefined || !decimal.test(hour) || !decimal.test(minute)) {
      throw new FormatError(`Ungültige Uhrzeit: "${text}"`);
    }
    const [h, m] = [Number(hour), Number(minute)];
    // the common case needs no date: nothing rolls over
    if (h >= 0 && h < 24 && m >= 0 && m < 60) return { hour: h, minute: m };
    const local = new Date(2000, 0, 1, h, m);
    return { hour: local.getHours(), minute: local.getMinutes() };
  },
} as const;

export class FormatError extends Error {
  override readonly name = 'FormatError';
}
