import type { ReactElement, ReactNode } from 'react';
import type { CalendarEvent } from './CalendarEvent';
import { dayPaging } from './pagedFocus';
import { Pager } from './Pager';
import type { TimelineItemBuilder } from './ScrollableVerticalEventsLayer';
import { ScrollableVerticalTimeline } from './ScrollableVerticalTimeline';
import { TimelineDay, type TimelineThemeData } from './TimelineDay';
import { hourColumnWidth, timelineHeight } from './timelineLayout';
import { usePagedFocus } from './usePagedFocus';

/** Space above the timeline for the header drawn over the page. */
const headerSpace = 40;

export interface DayTimelineSingleProps<T> {
  focusedDay: Date;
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
  const pager = usePagedFocus(focusedDay, dayPaging, onDayChanged);
  return (
    <Pager
      key={pager.key}
      testId="day-timeline"
      page={pager.page}
      onPageChanged={pager.onPageChanged}
      renderPage={(page) => {
        const date = pager.pageDate(page);
        const day = new TimelineDay(date, eventsOf(date));
        return (
          <div style={{ position: 'relative', height: '100%' }}>
            <div style={{ position: 'absolute', top: headerSpace, bottom: 0, left: 0, right: 0 }}>
              <ScrollableVerticalTimeline
                days={[day]}
                height={timelineHeight}
                onEventTap={onEventTap}
                itemBuilder={itemBuilder}
                theme={theme}
              />
            </div>
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              {headerBuilder(day, hourColumnWidth)}
            </div>
          </div>
        );
      }}
    />
  );
}
