/*
 * Shows a week as an hour timeline under a header with one column per day. The header's height is
 * worked out first, from the busiest day of the focused week, and then sets both the header box
 * and the timeline's top padding. Timeline entries and height are both based on `getEventsOnDay`,
 * so they agree on which day an entry touches. The focused day stays with the caller, who learns
 * of a new week through `onWeekChanged`.
 */
import type { ReactElement } from 'react';
import {
  addCalendarDays,
  hourColumnWidth,
  WeekTimeline,
  weekStart,
  type CalendarEvent,
  type TimelineDay,
  useToday,
} from '../../../olm_calendar';
import { textStyleCss } from '../../../theme';
import { useInflater } from '../../util/Inflater';
import { Tap } from '../../../olm_utils';
import { getEventsOnDay, getFulldayEventsOnDay } from './getEventsOnDay';
import type { UnifiedCalendarEntryUi } from './UnifiedCalendarEntryUi';
import { VELKCalendarDay } from './VELKCalendarDay';
import { VELKCalendarTheme } from './VELKCalendarTheme';
import { VELKTimelineEntry } from './VELKTimelineEntry';

type Event = CalendarEvent<UnifiedCalendarEntryUi>;

/** 76, 94 or 112: room for up to two full-day entries of the busiest day of the focused day's week. */
export function wochenHeaderHeight(events: readonly Event[], focusedDay: Date): number {
  const monday = weekStart(focusedDay);
  // The array has seven numbers even when `events` is empty, so the maximum is then 0 and not
  // minus infinity.
  const most = Math.max(
    ...Array.from({ length: 7 }, (_, i) => getFulldayEventsOnDay(events, addCalendarDays(monday, i)).length),
  );
  // Each full-day row adds 18, capped at two rows because a column shows no more than two: none
  // gives 76, one 94, and five give 2 * 18 + 76 = 112.
  return Math.min(most, 2) * 18 + 76;
}

export interface WochenCalendarProps {
  focusedDay: Date;
  events: readonly Event[];
  height: number;
  onEventTap: (event: Event) => void;
  onWeekChanged: (date: Date) => void;
}

/** The app's week timeline with a header of day labels and full-day entries. */
export function WochenCalendar({
  focusedDay,
  events,
  height,
  onEventTap,
  onWeekChanged,
}: WochenCalendarProps): ReactElement {
  const { textTheme } = useInflater();
  // One height for all seven columns, so a day without full-day entries is as tall as the busiest
  // one.
  const headerHeight = wochenHeaderHeight(events, focusedDay);
  const today = useToday();
  const column = (day: TimelineDay<UnifiedCalendarEntryUi>) => {
    // Exactly two entries are both shown as tiles. From three on, the second row becomes a count
    // of all but the first: five entries give one tile and "+4", which keeps the column within the
    // two rows the height allows for.
    const fullDay = day.events.filter((e) => e.isFullDay);
    const [first, second] = fullDay;
    const content = (
      <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 8, minWidth: 0 }}>
        <VELKCalendarDay date={day.date} today={today} />
        {first !== undefined && <VELKTimelineEntry event={first} dense />}
        {first !== undefined && <div style={{ height: 2 }} />}
        {fullDay.length === 2 && second !== undefined && <VELKTimelineEntry event={second} dense />}
        {fullDay.length > 2 && (
          <span style={{ ...textStyleCss(textTheme.label.small), textAlign: 'left' }}>
            {`+${fullDay.length - 1}`}
          </span>
        )}
      </div>
    );
    // The whole column, day label included, is one tap target that opens the first full-day entry.
    // A column without such an entry is not tappable.
    return (
      <div key={day.date.getTime()} style={{ flex: 1, minWidth: 0 }}>
        {first === undefined ? (
          content
        ) : (
          <Tap onTap={() => onEventTap(first)} style={{ display: 'block', width: '100%', padding: 0 }}>
            {content}
          </Tap>
        )}
      </div>
    );
  };
  // The top padding stays 20 below the header height, so it is 56, 74 or 92 and moves with the
  // number of full-day rows.
  return (
    <WeekTimeline
      focusedDay={focusedDay}
      eventsOf={(date) => getEventsOnDay(events, date)}
      itemBuilder={(event) => <VELKTimelineEntry event={event} dense={false} />}
      headerBuilder={(days) => (
        <div
          data-testid="wochen-header"
          style={{
            ...VELKCalendarTheme.getCalendarHeaderDecoration(),
            height: headerHeight,
            boxSizing: 'border-box',
            padding: `8px 0 8px ${hourColumnWidth}px`,
            display: 'flex',
          }}
        >
          {days.map(column)}
        </div>
      )}
      onEventTap={onEventTap}
      onWeekChanged={onWeekChanged}
      theme={VELKCalendarTheme.getWeekTheme(textTheme)}
      height={height}
      topPadding={headerHeight - 20}
    />
  );
}
