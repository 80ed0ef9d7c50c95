import { Day, Month, Week } from './barEvents';
import type { CalendarEvent } from './CalendarEvent';
import { calculateSlots, sortedBySortKey } from './CalendarModelMixin';
import { addCalendarDays, isSameMonth, localDate, weekStart } from './calendarDays';

/** Rows of bars per week in the month grid. */
export const monthBarRows = 3;

/**
 * The month grid of `month` (1 to 12) of `year`: whole ISO weeks from the Monday of the first's week
 * through the Sunday of the last's week, each day at local midnight, 4 to 6 weeks.
 */
export function buildMonth(month: number, year: number): Month {
  const first = localDate(year, month - 1, 1);
  const weeks: Week[] = [];
  let monday = weekStart(first);
  do {
    const days = Array.from({ length: 7 }, (_, i) => new Day(addCalendarDays(monday, i)));
    weeks.push(new Week(days));
    monday = addCalendarDays(monday, 7);
  } while (isSameMonth(monday, first));
  return new Month(weeks);
}

/** The events of a month grid laid out into its weeks. */
export class MonthBarCalendarModel<T> {
  readonly calendarMonth: Month;

  constructor(events: readonly CalendarEvent<T>[], date: Date) {
    this.calendarMonth = MonthBarCalendarModel.updateSlots(
      events,
      buildMonth(date.getMonth() + 1, date.getFullYear()),
    );
  }

  static updateSlots<T>(events: readonly CalendarEvent<T>[], month: Month): Month {
    const days = calculateSlots(
      month.weeks.flatMap((w) => w.list),
      sortedBySortKey(events),
      monthBarRows,
    );
    return new Month(Array.from({ length: days.length / 7 }, (_, i) => Week.fromDays(days.slice(i * 7))));
  }
}
