import { addCalendarDays, startOfMonth, weekStart, type CalendarEvent } from '../../../olm_calendar';

/**
 * The events that reach into the six weeks a month grid can show, in their order: the grid lays
 * out only these, whatever the length of the whole list.
 */
export function monthGridEvents<E extends CalendarEvent<unknown>>(events: readonly E[], date: Date): E[] {
  const first = weekStart(startOfMonth(date));
  const after = addCalendarDays(first, 42);
  return events.filter((e) => e.start < after && e.end >= first);
}
