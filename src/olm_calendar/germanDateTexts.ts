// German date texts from a fixed table, whatever language the browser reports.
import { formatGermanDate, germanMonthNames, germanWeekdayIndex, germanWeekdayNames } from '../l10n';

const weekdays = ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'] as const;
const monthAbbreviations = [
  'Jan.',
  'Feb.',
  'März',
  'Apr.',
  'Mai',
  'Juni',
  'Juli',
  'Aug.',
  'Sept.',
  'Okt.',
  'Nov.',
  'Dez.',
] as const;

const two = (n: number) => String(n).padStart(2, '0');
const twoDigitYear = (date: Date) => two(((date.getFullYear() % 100) + 100) % 100);

/** The abbreviated weekday ("E"): "Mo." … "So.". */
export function weekdayAbbreviation(date: Date): string {
  return weekdays[date.getDay()]!;
}

/** "HH:mm". */
export { formatHourMinute as hourMinute } from '../calendar_days';

/** "dd.MM.yyyy". */
export { formatGermanDate as dayMonthYear } from '../l10n';

/** "MMM yy": "Mai 25", "Jan. 26". */
export function monthYearShort(date: Date): string {
  return `${monthAbbreviations[date.getMonth()]!} ${twoDigitYear(date)}`;
}

/** "EE, dd.MM.yy": "Mo., 05.05.25". */
export function weekdayDayMonthYearShort(date: Date): string {
  return `${weekdayAbbreviation(date)}, ${formatGermanDate(date).slice(0, 6)}${twoDigitYear(date)}`;
}

/** "EEEE, dd. MMMM yyyy": "Montag, 05. Mai 2025". */
export function weekdayDayMonthNameYear(date: Date): string {
  return `${germanWeekdayNames[germanWeekdayIndex(date)]!}, ${two(date.getDate())}. ${germanMonthNames[date.getMonth()]!} ${String(date.getFullYear()).padStart(4, '0')}`;
}
