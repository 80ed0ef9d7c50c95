import type { CalendarEvent } from './CalendarEvent';
import { isSameDateAs, startOfDay } from './calendarDays';

/** Height of 24 hours (80 per hour). */
export const timelineHeight = 1920;
/** Width of the hour labels left of the day columns. */
export const hourColumnWidth = 48;
/** A new timeline opens here: the 10:00 line at about the top edge. */
export const initialScrollOffset = 830;
export const spacingAboveHours = 30;
export const spacingBelowHours = 60;

const minutesPerDay = 1440;

/** Strict: events that only touch do not overlap. */
export function overlaps(a: CalendarEvent<unknown>, b: CalendarEvent<unknown>): boolean {
  return a.start < b.end && b.start < a.end;
}

/**
 * Groups of overlapping events: each event joins the first group holding an event it overlaps, else
 * opens a new one; groups are never merged.
 */
export function to2dArray<E extends CalendarEvent<unknown>>(events: readonly E[]): E[][] {
  const groups: E[][] = [];
  for (const event of events) {
    const group = groups.find((g) => g.some((other) => overlaps(other, event)));
    if (group === undefined) groups.push([event]);
    else group.push(event);
  }
  return groups;
}

/** Minutes of `time` on the calendar day of `day`: 0 for an earlier day, 1439 for a later one. */
export function toMinutesOfDayOnDay(time: Date, day: Date): number {
  if (isSameDateAs(time, day)) return time.getHours() * 60 + time.getMinutes();
  return time < startOfDay(day) ? 0 : minutesPerDay - 1;
}

/** Where a tile lies in its day column: pixels down, fractions of the column width across. */
export interface EventPlacement<E> {
  readonly event: E;
  readonly top: number;
  readonly height: number;
  readonly left: number;
  readonly width: number;
}

/**
 * The tiles of one day column, in drawing order: within a group of n overlapping events the k-th
 * starts k/n across and is 1/(k+1) wide, so the first spans the column and the last ends at its edge.
 */
export function positionEvents<E extends CalendarEvent<unknown>>(
  events: readonly E[],
  date: Date,
  height: number,
): EventPlacement<E>[] {
  return to2dArray(events).flatMap((group) =>
    group.map((event, k) => {
      const top = (toMinutesOfDayOnDay(event.start, date) / minutesPerDay) * height;
      const bottom = (toMinutesOfDayOnDay(event.end, date) / minutesPerDay) * height;
      return { event, top, height: bottom - top, left: k / group.length, width: 1 / (k + 1) };
    }),
  );
}
