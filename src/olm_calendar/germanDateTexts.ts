// German date texts from a fixed table, whatever language the browser reports.

const weekdays = ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'] as const;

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
