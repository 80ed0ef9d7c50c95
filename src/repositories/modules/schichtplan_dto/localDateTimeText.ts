import { parseIsoDateTime, type IsoParts } from '../../../api';
import { quotedText } from '../../commons/quotedText';
import { ShareFileFormatError } from './shareFileFields';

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

const isLeapYear = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const daysInMonth = (y: number, m: number) =>
  m === 2 ? (isLeapYear(y) ? 29 : 28) : [4, 6, 9, 11].includes(m) ? 30 : 31;

/** The date and time exist as written: no 30 February, no hour 24 or 25, no minute or second 60. */
function existsAsWritten(p: IsoParts): boolean {
  return p.day <= daysInMonth(p.year, p.month) && p.hour <= 23 && p.minute <= 59 && p.second <= 59;
}

/**
 * ISO-8601 text: without a zone designator local time, with "Z" or an offset that instant. A
 * date or time that does not exist as written is refused rather than moved to another day.
 */
export function parseDateTime(text: string): Date {
  let parts: IsoParts | undefined;
  try {
    parts = parseIsoDateTime(text);
  } catch {
    parts = undefined;
  }
  if (parts === undefined || !existsAsWritten(parts)) {
    throw new ShareFileFormatError(`Invalid date format: ${quotedText(text)}`);
  }
  return parts.instant;
}
