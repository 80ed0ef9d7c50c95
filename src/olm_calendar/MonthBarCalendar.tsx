import { useMemo, type ReactElement, type ReactNode } from 'react';
import type { EventBuilder } from './BarMonthRow';
import type { CalendarEvent } from './CalendarEvent';
import { MonthBarCalendarModel, monthBarRows } from './MonthBarCalendarModel';
import { MonthBarView } from './MonthBarView';
import { MonthTheme, type MonthViewThemeData } from './MonthTheme';
import { monthPaging } from './pagedFocus';
import { PagedCalendar } from './PagedCalendar';
import { useToday } from './useToday';

export interface MonthBarCalendarProps<T> {
  /** The day whose month is shown. */
  focusedDay: Date;
  selectedDay?: Date | undefined;
  theme: MonthViewThemeData;
  /** The events to lay out in the grid of the given date's month; a new function lays every page out anew. */
  eventsOf: (date: Date) => readonly CalendarEvent<T>[];
  onDayTap: (date: Date) => void;
  /** A date of the month the user paged to. */
  onMonthChanged: (date: Date) => void;
  /** The mark of a day's events that found no row. */
  overflowBuilder: (count: number) => ReactNode;
  eventBuilder: EventBuilder<T>;
}

/** One page's grid, laid out again only when its month or the events change. */
function MonthPage<T>({
  date,
  eventsOf,
  ...view
}: { date: Date; eventsOf: (date: Date) => readonly CalendarEvent<T>[] } & Omit<
  Parameters<typeof MonthBarView<T>>[0],
  'model'
>): ReactElement {
  const time = date.getTime();
  const model = useMemo(() => {
    const day = new Date(time);
    return new MonthBarCalendarModel(eventsOf(day), day);
  }, [eventsOf, time]);
  return <MonthBarView model={model} {...view} />;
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
  const today = useToday();
  return (
    <MonthTheme data={theme}>
      <PagedCalendar
        focusedDay={focusedDay}
        rules={monthPaging}
        onChanged={onMonthChanged}
        testId="month-bar-calendar"
        renderPage={(date) => (
          <MonthPage
            date={date}
            eventsOf={eventsOf}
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
