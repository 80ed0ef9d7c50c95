/*
 * Builds a week view that pages sideways. PagedCalendar decides which date a page stands for and
 * reports page changes; for each page the render callback turns that date into seven days, fetches
 * their events and passes the same list to both the header builder and the timeline page.
 */
import type { ReactElement, ReactNode } from 'react';
import type { CalendarEvent } from './CalendarEvent';
import { addCalendarDays, weekStart } from './calendarDays';
import { weekPaging } from './pagedFocus';
import { PagedCalendar } from './PagedCalendar';
import type { TimelineItemBuilder } from './ScrollableVerticalEventsLayer';
import { TimelineDay, type TimelineThemeData } from './TimelineDay';
import { TimelinePage } from './TimelinePage';
import { hourColumnWidth } from './timelineLayout';

export interface WeekTimelineProps<T> {
  focusedDay: Date;
  /**
   * Called for each of the seven days whenever a page is rendered, with that day's local midnight.
   */
  eventsOf: (date: Date) => readonly CalendarEvent<T>[];
  itemBuilder: TimelineItemBuilder<T>;
  headerBuilder: (days: readonly TimelineDay<T>[], hourColumnWidth: number) => ReactNode;
  onEventTap: (event: CalendarEvent<T>) => void;
  /** The date of the page the user paged to. */
  onWeekChanged: (date: Date) => void;
  theme: TimelineThemeData;
  /** Height of the timeline area. */
  height: number;
  /** Space above the timeline, for the header. */
  topPadding: number;
}

/** Seven day columns, Monday to Sunday, per page, paged sideways by weeks of calendar days. */
export function WeekTimeline<T>({
  focusedDay,
  eventsOf,
  itemBuilder,
  headerBuilder,
  onEventTap,
  onWeekChanged,
  theme,
  height,
  topPadding,
}: WeekTimelineProps<T>): ReactElement {
  return (
    <div style={{ height }}>
      <PagedCalendar
        focusedDay={focusedDay}
        rules={weekPaging}
        onChanged={onWeekChanged}
        testId="week-timeline"
        renderPage={(date) => {
          // The page date can be any weekday, so it is first moved back to its Monday. Thursday 30
          // October 2025 gives the columns 27 October to 2 November.
          const monday = weekStart(date);
          const days = Array.from({ length: 7 }, (_, i) => {
            // Hides the page's `date`. Stepping by calendar days keeps every column at midnight
            // even in a week with a clock change.
            const date = addCalendarDays(monday, i);
            return new TimelineDay(date, eventsOf(date));
          });
          return (
            <TimelinePage
              days={days}
              top={topPadding}
              header={headerBuilder(days, hourColumnWidth)}
              onEventTap={onEventTap}
              itemBuilder={itemBuilder}
              theme={theme}
            />
          );
        }}
      />
    </div>
  );
}
