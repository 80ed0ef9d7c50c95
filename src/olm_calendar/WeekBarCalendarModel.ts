import { Day, Week } from './barEvents';
import type { CalendarEvent } from './CalendarEvent';
import { calculateSlots, sortedBySortKey } from './CalendarModelMixin';
import { addCalendarDays } from './calendarDays';

/** Rows of bars in the week strip. */
export const weekBarRows = 1;

/** The given date and the six calendar days after it, each keeping its time of day. */
export function buildWeek(date: Date): Week {
  return new Week(Array.from({ length: 7 }, (_, i) => new Day(addCalendarDays(date, i))));
}

/** The events of a strip of seven days laid out into its one row. */
export class WeekBarCalendarModel<T> {
  readonly calendarWeek: Week;

  constructor(events: readonly CalendarEvent<T>[], date: Date) {
    this.calendarWeek = WeekBarCalendarModel.updateSlots(events, buildWeek(date));
  }

  static updateSlots<T>(events: readonly CalendarEvent<T>[], week: Week): Week {
    return new Week(calculateSlots(week.list, sortedBySortKey(events), weekBarRows));
  }
}
