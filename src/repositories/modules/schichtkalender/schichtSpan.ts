import { localDateTime, minutesOfDay, startOfLocalDay } from './calendarDays';

export interface SchichtSpan {
  readonly start: Date;
  readonly end: Date;
}

/**
 * When a shift on its day begins and ends. An all-day shift covers its own calendar day, from and
 * to its midnight as an all-day appointment of one day does, whatever times its type still
 * carries. Otherwise it runs from the start time to the end time of day, which falls on the next
 * calendar day when it lies before the start time; only the times of day of `start` and `ende`
 * count, not their dates.
 */
export function schichtSpan(schichtDatum: Date, start: Date, ende: Date, ganztagig: boolean): SchichtSpan {
  if (ganztagig) {
    const day = startOfLocalDay(schichtDatum);
    return { start: day, end: day };
  }
  const at = (time: Date, dayOffset: number) =>
    localDateTime(
      schichtDatum.getFullYear(),
      schichtDatum.getMonth(),
      schichtDatum.getDate() + dayOffset,
      time.getHours(),
      time.getMinutes(),
    );
  return { start: at(start, 0), end: at(ende, minutesOfDay(ende) < minutesOfDay(start) ? 1 : 0) };
}
