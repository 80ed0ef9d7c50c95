/*
 * Shows one day's timeline at a time and lets the user page to neighbouring days. The pager
 * supplies a date for each page, the page asks the app for that date's events, and the resulting
 * day feeds both the header and the timeline. The page the user settles on is reported back as a
 * date.
 */
import type { ReactElement, ReactNode } from 'react';
import type { CalendarEvent } from './CalendarEvent';
import { dayPaging } from './pagedFocus';
import { PagedCalendar } from './PagedCalendar';
import type { TimelineItemBuilder } from './ScrollableVerticalEventsLayer';
import { TimelineDay, type TimelineThemeData } from './TimelineDay';
import { TimelinePage } from './TimelinePage';
import { hourColumnWidth } from './timelineLayout';

/** Space above the timeline for the header drawn over the page. */
const headerSpace = 40;

export interface DayTimelineSingleProps<T> {
  focusedDay: Date;
  /**
   * Called while a page renders, also for the neighbouring days the pager holds ready, and again
   * when this component renders anew. It should therefore be quick and change no state.
   */
  eventsOf: (date: Date) => readonly CalendarEvent<T>[];
  itemBuilder: TimelineItemBuilder<T>;
  headerBuilder: (day: TimelineDay<T>, hourColumnWidth: number) => ReactNode;
  onEventTap: (event: CalendarEvent<T>) => void;
  /** The day the user paged to. */
  onDayChanged: (date: Date) => void;
  theme: TimelineThemeData;
}

/** One day's timeline per page, paged sideways by calendar days. */
export function DayTimelineSingle<T>({
  focusedDay,
  eventsOf,
  itemBuilder,
  headerBuilder,
  onEventTap,
  onDayChanged,
  theme,
}: DayTimelineSingleProps<T>): ReactElement {
  return (
    <PagedCalendar
      focusedDay={focusedDay}
      rules={dayPaging}
      onChanged={onDayChanged}
      testId="day-timeline"
      renderPage={(date) => {
        // One object serves header and timeline, so both work from the same list of events.
        const day = new TimelineDay(date, eventsOf(date));
        return (
          <TimelinePage
            days={[day]}
            top={headerSpace}
            header={headerBuilder(day, hourColumnWidth)}
            onEventTap={onEventTap}
            itemBuilder={itemBuilder}
            theme={theme}
          />
        );
      }}
    />
  );
}
