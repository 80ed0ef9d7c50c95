import { addCalendarDays, CalendarEvent } from '../../../olm_calendar';
import { SchichtfolgeCalendarEntryUi, type UnifiedCalendarEntryUi } from './UnifiedCalendarEntryUi';

/** The event with another end; an event full-day by its length stays full-day. */
export function copyWithEnd<T>(event: CalendarEvent<T>, end: Date): CalendarEvent<T> {
  return new CalendarEvent(
    event.title,
    event.id,
    event.sortKey,
    event.start,
    end,
    event.isFullDay,
    event.data,
  );
}

/**
 * A run whose last shift ends on another day than it begins ends, in the bar views, on the day its
 * last shift begins: one calendar day earlier at the same time of day. Other events stay as they are.
 */
export function shortenShiftsOverOneDay(
  events: readonly CalendarEvent<UnifiedCalendarEntryUi>[],
): CalendarEvent<UnifiedCalendarEntryUi>[] {
  return events.map((event) => {
    const run = event.data;
    if (!(run instanceof SchichtfolgeCalendarEntryUi)) return event;
    const last = run.schichten.at(-1);
    if (last === undefined || last.startDateTime.getDate() === last.endeDateTime.getDate()) return event;
    return copyWithEnd(event, addCalendarDays(event.end, -1));
  });
}
