// German date texts from a fixed table, whatever language the browser reports.

const weekdays = ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'] as const;
const weekdayNames = [
  'Sonntag',
  'Montag',
  'Dienstag',
  'Mittwoch',
  'Donnerstag',
  'Freitag',
  'Samstag',
] as const;
const monthNames = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
] as const;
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

/** The abbreviated weekday ("E"): "Mo." … "So.". */
export function weekdayAbbreviation(date: Date): string {
  return weekdays[date.getDay()]!;
}

/** "HH:mm". */
export function hourMinute(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "dd.MM.yyyy". */
export function dayMonthYear(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "MMM yy": "Mai 25", "Jan. 26". */
export function monthYearShort(date: Date): string {
  return `${monthAbbreviations[date.getMonth()]!} ${two(((date.getFullYear() % 100) + 100) % 100)}`;
}

/** "EE, dd.MM.yy": "Mo., 05.05.25". */
export function weekdayDayMonthYearShort(date: Date): string {
  return `${weekdayAbbreviation(date)}, ${two(date.getDate())}.${two(date.getMonth() + 1)}.${two(((date.getFullYear() % 100) + 100) % 100)}`;
}

/** "EEEE, dd. MMMM yyyy": "Montag, 05. Mai 2025". */
export function weekdayDayMonthNameYear(date: Date): string {
  return `${weekdayNames[date.getDay()]!}, ${two(date.getDate())}. ${monthNames[date.getMonth()]!} ${String(date.getFullYear()).padStart(4, '0')}`;
}
