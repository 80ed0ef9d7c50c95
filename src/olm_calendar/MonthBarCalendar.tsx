import { useState, type ReactElement, type ReactNode } from 'react';
import type { EventBuilder } from './BarMonthRow';
import type { CalendarEvent } from './CalendarEvent';
import { MonthBarCalendarModel, monthBarRows } from './MonthBarCalendarModel';
import { MonthBarView } from './MonthBarView';
import { MonthTheme, type MonthViewThemeData } from './MonthTheme';
import { monthPaging } from './pagedFocus';
import { PagedCalendar } from './PagedCalendar';

export interface MonthBarCalendarProps<T> {
  /** The day whose month is shown. */
  focusedDay: Date;
  selectedDay?: Date | undefined;
  theme: MonthViewThemeData;
  /** The events to lay out in the grid of the given date's month. */
  eventsOf: (date: Date) => readonly CalendarEvent<T>[];
  onDayTap: (date: Date) => void;
  /** A date of the month the user paged to. */
  onMonthChanged: (date: Date) => void;
  /** The mark of a day's events that found no row. */
  overflowBuilder: (count: number) => ReactNode;
  eventBuilder: EventBuilder<T>;
}

/** A month grid paged sideways, one month per page, with up to three bar rows per week. */
export function MonthBarCalendar<T>({
  focusedDay,
  selectedDay,
  theme,
  eventsOf,
  onDayTap,
  onMonthChanged,
  overflowBuilder,
  eventBuilder,
}: MonthBarCalendarProps<T>): ReactElement {
  const [today] = useState(() => new Date());
  return (
    <MonthTheme data={theme}>
      <PagedCalendar
        focusedDay={focusedDay}
        rules={monthPaging}
        onChanged={onMonthChanged}
        testId="month-bar-calendar"
        renderPage={(date) => (
          <MonthBarView
            model={new MonthBarCalendarModel(eventsOf(date), date)}
            today={today}
            selectedDay={selectedDay}
            rows={monthBarRows}
            onDayTap={onDayTap}
            eventBuilder={eventBuilder}
            overflowBuilder={overflowBuilder}
          />
        )}
      />
    </MonthTheme>
  );
}
