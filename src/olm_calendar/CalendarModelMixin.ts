import { Day, FullBarEvent, OverflowBarEvent, type BarEventModel } from './barEvents';
import type { CalendarEvent } from './CalendarEvent';
import {
  addCalendarDays,
  calendarDayDifference,
  endOfDay,
  isoWeekday,
  isSameDateAs,
  startOfDay,
  weekEnd,
} from './calendarDays';

/** Calendar days from the date of `from` through the date of `to`, both counted. */
export function calculateDurationInDays(from: Date, to: Date): number {
  return calendarDayDifference(from, to) + 1;
}

/** The smallest row below `maxRows` that is free on every given day, or −1. */
export function getFreeRowIndex(days: readonly Day[], maxRows: number): number {
  if (days.length === 0) return -1;
  for (let row = 0; row < maxRows; row++) {
    if (days.every((d) => d.slots[row] === undefined)) return row;
  }
  return -1;
}

/** A key's text before its trailing digits and the number they make (−1 without digits). */
function keyParts(key: string): readonly [string, number] {
  const match = /^(\D*)(\d+)$/.exec(key);
  return match === null ? [key, -1] : [match[1]!, Number(match[2])];
}

/**
 * Orders two sort keys by their text before the digits, then by the number the digits make, so
 * "A600" (06:00) comes before "A1430" (14:30). An absent key is the empty text.
 */
export function compareSortKeys(a: string | undefined, b: string | undefined): number {
  const [px, nx] = keyParts(a ?? '');
  const [py, ny] = keyParts(b ?? '');
  if (px !== py) return px < py ? -1 : 1;
  return nx - ny;
}

/** The events ordered by `compareSortKeys`; a new list, equal keys keep their order. */
export function sortedBySortKey<E extends CalendarEvent<unknown>>(events: readonly E[]): E[] {
  return [...events].sort((a, b) => compareSortKeys(a.sortKey, b.sortKey));
}

/**
 * Lays the events, in their order, into the rows of the days: each event takes one row on all of
 * its visible days, or lands in the overflow of all of them.
 */
export function calculateSlots(
  days: readonly Day[],
  events: readonly CalendarEvent<unknown>[],
  maxRows: number,
): Day[] {
  const result = [...days];
  const first = result[0];
  const last = result.at(-1);
  if (first === undefined || last === undefined) return result;
  const rangeStart = startOfDay(first.date);
  const rangeEnd = endOfDay(last.date);
  for (const event of events) {
    if (event.start > rangeEnd || event.end < rangeStart) continue;
    const start = event.start < rangeStart ? rangeStart : event.start;
    const end = event.end > rangeEnd ? rangeEnd : event.end;
    const touched = result.filter(
      (d) => isSameDateAs(d.date, start) || isSameDateAs(d.date, end) || (d.date > start && d.date < end),
    );
    const row = getFreeRowIndex(touched, maxRows);
    const dayCount = calculateDurationInDays(start, end);
    for (let k = 0; k < dayCount; k++) {
      const date = addCalendarDays(startOfDay(start), k);
      const index = result.findIndex((d) => isSameDateAs(d.date, date));
      const day = result[index];
      if (day === undefined) continue;
      const sunday = endOfDay(weekEnd(date));
      // The event's own end decides, so a bar cut at the last visible Sunday still shows it goes on.
      const continuesNextWeek = event.end > sunday;
      const length = calculateDurationInDays(date, end > sunday ? sunday : end);
      if (row === -1) {
        result[index] = new Day(day.date, day.slots, [...day.overflow, new OverflowBarEvent(length)]);
        continue;
      }
      const slots: (BarEventModel | undefined)[] = [...day.slots];
      while (slots.length <= row) slots.push(undefined);
      slots[row] =
        k === 0 || isoWeekday(date) === 1
          ? new FullBarEvent(length, event, k !== 0, continuesNextWeek)
          : new OverflowBarEvent(length);
      result[index] = new Day(day.date, slots, day.overflow);
    }
  }
  return result;
}
