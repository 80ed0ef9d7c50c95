import { localDateTime } from '../../../repositories';

/** Local midnight of a "dd.MM.yyyy" text; undefined for any other text or a date that does not exist. */
export function parseDayMonthYear(text: string): Date | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (match === null) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = localDateTime(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}
