// Times of day on local calendar days; the day arithmetic itself sits below every layer.
import type { TimeOfDay } from '../../../db';
import { localDateTime } from '../../../calendar_days';

export type { TimeOfDay };
export * from '../../../calendar_days';
/** The date's calendar day at the given hour and minute. */
export function atTimeOfDay(date: Date, time: TimeOfDay): Date {
  return localDateTime(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
}

/** The hour and minute of a date-time. */
export function timeOfDayOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}
