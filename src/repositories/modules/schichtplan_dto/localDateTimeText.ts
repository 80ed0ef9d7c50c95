import { parseIsoDateTime } from '../../../api';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  const sign = year < 0 ? '-' : '+';
  return sign + pad(Math.abs(year), year >= -9999 && year < 0 ? 4 : 6);
}

/**
 * The local date-time as ISO-8601 text without a zone designator, milliseconds always written:
 * "2025-02-01T06:00:00.000"; years before 0 as "-0001", years beyond four digits with sign and six.
 */
export function formatLocalDateTime(date: Date): string {
  return (
    `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** ISO-8601 text: without a zone designator local time, with "Z" or an offset that instant. */
export function parseDateTime(text: string): Date {
  return parseIsoDateTime(text).instant;
}
