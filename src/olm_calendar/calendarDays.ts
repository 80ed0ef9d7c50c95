// Local calendar-day arithmetic: dates move by calendar days and months of the local calendar,
// never by multiples of 24 hours, so a day of 23 or 25 hours at a daylight-saving change still
// counts as one day.

// One module below every layer builds local dates and adds calendar days, for the views and the domain alike.
export {
  addCalendarDays,
  calendarDayDifference,
  localDateTime as localDate,
  startOfLocalDay as startOfDay,
} from '../calendar_days';
import { addCalendarDays, localDateTime as localDate, startOfLocalDay as startOfDay } from '../calendar_days';

/** The last millisecond of the date's calendar day, local time. */
export function endOfDay(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/** Monday 1 … Sunday 7. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** Midnight of the Monday of the date's week. */
export function weekStart(date: Date): Date {
  return startOfDay(addCalendarDays(date, 1 - isoWeekday(date)));
}

/** The Sunday of the date's week, its time of day kept. */
export function weekEnd(date: Date): Date {
  return addCalendarDays(date, 7 - isoWeekday(date));
}

export function isSameDateAs(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Local midnight of the first of the date's month. */
export function startOfMonth(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), 1);
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/**
 * The date moved to `month` (1 to 12; beyond them the year rolls over), its day clipped to that
 * month's last day, its time of day kept.
 */
export function setNewMonthMaybeClipToLastDayOfMonth(date: Date, month: number): Date {
  const first = localDate(date.getFullYear(), month - 1, 1);
  const lastDay = localDate(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return localDate(
    first.getFullYear(),
    first.getMonth(),
    Math.min(date.getDate(), lastDay),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** The date moved by `months` calendar months, clipped to the last day of the month it reaches. */
export function addCalendarMonths(date: Date, months: number): Date {
  return setNewMonthMaybeClipToLastDayOfMonth(date, date.getMonth() + 1 + months);
}

/** `b` lies in the week of `a`, from Monday 00:00 through Sunday 23:59:59.999. */
export function isSameWeek(a: Date, b: Date): boolean {
  return b >= weekStart(a) && b <= endOfDay(weekEnd(a));
}
