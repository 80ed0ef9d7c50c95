import { addCalendarDays, addCalendarMonths } from '../../../olm_calendar';

/** The calendar tab's views: 0 month, 1 week, 2 day. */
export type KalenderTab = 0 | 1 | 2;

/**
 * The focused day one step on: a calendar month (clipped to the month's last day), seven calendar
 * days or one. Calendar days, not 24 hours, so a daylight-saving change never skips or repeats a date.
 */
export function calculateFocusedDay(tab: KalenderTab, focusedDay: Date, forward: boolean): Date {
  const step = forward ? 1 : -1;
  if (tab === 0) return addCalendarMonths(focusedDay, step);
  return addCalendarDays(focusedDay, tab === 1 ? 7 * step : step);
}
