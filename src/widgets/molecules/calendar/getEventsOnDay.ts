import {
  endOfDay,
  isSameDateAs,
  sortedBySortKey,
  startOfDay,
  type CalendarEvent,
} from '../../../olm_calendar';

/** The event starts or ends on the day's date, or runs from before the day to after it. */
export function touchesDay(event: CalendarEvent<unknown>, day: Date): boolean {
  return (
    isSameDateAs(event.start, day) ||
    isSameDateAs(event.end, day) ||
    (event.start < startOfDay(day) && event.end > endOfDay(day))
  );
}

/** The events that touch the day, ordered by sort key; a new list. */
export function getEventsOnDay<E extends CalendarEvent<unknown>>(events: readonly E[], day: Date): E[] {
  return sortedBySortKey(events.filter((e) => touchesDay(e, day)));
}

/** The full-day events among `getEventsOnDay`, in the same order. */
export function getFulldayEventsOnDay<E extends CalendarEvent<unknown>>(
  events: readonly E[],
  day: Date,
): E[] {
  return getEventsOnDay(events, day).filter((e) => e.isFullDay);
}
