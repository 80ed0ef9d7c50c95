import type { ReactElement, ReactNode } from 'react';
import type { CalendarEvent } from './CalendarEvent';
import { addCalendarDays, weekStart } from './calendarDays';
import { weekPaging } from './pagedFocus';
import { Pager } from './Pager';
import type { TimelineItemBuilder } from './ScrollableVerticalEventsLayer';
import { ScrollableVerticalTimeline } from './ScrollableVerticalTimeline';
import { TimelineDay, type TimelineThemeData } from './TimelineDay';
import { hourColumnWidth, timelineHeight } from './timelineLayout';
import { usePagedFocus } from './usePagedFocus';

export interface WeekTimelineProps<T> {
  focusedDay: Date;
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
  const pager = usePagedFocus(focusedDay, weekPaging, onWeekChanged);
  return (
    <div style={{ height }}>
      <Pager
        key={pager.key}
        testId="week-timeline"
        page={pager.page}
        onPageChanged={pager.onPageChanged}
        renderPage={(page) => {
          const monday = weekStart(pager.pageDate(page));
          const days = Array.from({ length: 7 }, (_, i) => {
            const date = addCalendarDays(monday, i);
            return new TimelineDay(date, eventsOf(date));
          });
          return (
            <div style={{ position: 'relative', height: '100%' }}>
              <div style={{ position: 'absolute', top: topPadding, bottom: 0, left: 0, right: 0 }}>
                <ScrollableVerticalTimeline
                  days={days}
                  height={timelineHeight}
                  onEventTap={onEventTap}
                  itemBuilder={itemBuilder}
                  theme={theme}
                />
              </div>
              <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
                {headerBuilder(days, hourColumnWidth)}
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}
