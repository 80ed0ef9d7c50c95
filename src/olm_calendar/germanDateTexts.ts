// German date texts from a fixed table, whatever language the browser reports.

const weekdays = ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'] as const;

/** The abbreviated weekday ("E"): "Mo." … "So.". */
export function weekdayAbbreviation(date: Date): string {
  return weekdays[date.getDay()]!;
}

/** "HH:mm". */
export { formatHourMinute as hourMinute } from '../repositories';

/** "dd.MM.yyyy". */
export { formatGermanDate as dayMonthYear } from '../l10n';
