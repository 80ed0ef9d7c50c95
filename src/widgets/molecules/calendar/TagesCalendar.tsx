/*
 * Shows one day as an hour timeline and puts the day's full-day entries into a header row next to
 * the day label. Timeline and header both draw from the same `events` list, filtered by date at
 * the moment a day is built. The shown day belongs to the caller: it comes in as `focusedDay`, and
 * a change is only reported through `onDayChanged`.
 */
import type { ReactElement } from 'react';
import { DayTimelineSingle, hourColumnWidth, useToday, type CalendarEvent } from '../../../olm_calendar';
import { textStyleCss, withColor } from '../../../theme';
import { useInflater } from '../../util/Inflater';
import { Tap } from '../../../olm_utils';
import { getEventsOnDay, getFulldayEventsOnDay } from './getEventsOnDay';
import type { UnifiedCalendarEntryUi } from './UnifiedCalendarEntryUi';
import { VELKCalendarDay } from './VELKCalendarDay';
import { VELKCalendarTheme } from './VELKCalendarTheme';
import { VELKTimelineEntry } from './VELKTimelineEntry';

type Event = CalendarEvent<UnifiedCalendarEntryUi>;

export interface TagesCalendarProps {
  height: number;
  focusedDay: Date;
  events: readonly Event[];
  /**
   * Called for taps in the timeline and for taps on a full-day tile of the header alike.
   */
  onEventTap: (event: Event) => void;
  /**
   * Gets the day instead of an event, since the "+n" mark stands for the entries that have no
   * tile.
   */
  onMoreTap: (date: Date) => void;
  onDayChanged: (date: Date) => void;
}

/** The app's day timeline with a header of the day label and up to two full-day entries. */
export function TagesCalendar({
  height,
  focusedDay,
  events,
  onEventTap,
  onMoreTap,
  onDayChanged,
}: TagesCalendarProps): ReactElement {
  const { textTheme } = useInflater();
  const today = useToday();
  return (
    <div style={{ height }}>
      <DayTimelineSingle
        focusedDay={focusedDay}
        eventsOf={(date) => getEventsOnDay(events, date)}
        itemBuilder={(event) => <VELKTimelineEntry event={event} dense={false} />}
        onEventTap={onEventTap}
        onDayChanged={onDayChanged}
        theme={VELKCalendarTheme.getSingleDayTheme(textTheme)}
        headerBuilder={(day) => {
          // An entry over several days is found again for each day it touches, so it shows in each
          // of those headers. With five full-day entries the first two in sort order become tiles
          // and the mark reads "+3"; with two there is no mark.
          const fullDay = getFulldayEventsOnDay(events, day.date);
          // The tiles' key joins id and start time, so entries that share an id stay distinct
          // while their starts differ. `minWidth: 0` lets the tiles share the row evenly, however
          // long a title is.
          return (
            <div
              data-testid="tages-header"
              style={{
                ...VELKCalendarTheme.getCalendarHeaderDecoration(),
                height: 60,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <div style={{ width: hourColumnWidth, flex: 'none' }}>
                <VELKCalendarDay date={day.date} today={today} />
              </div>
              <div style={{ width: 1, height: 35, alignSelf: 'flex-end', background: '#e4e5f0' }} />
              {fullDay.slice(0, 2).map((event) => (
                <Tap
                  key={`${event.id}-${event.start.getTime()}`}
                  onTap={() => onEventTap(event)}
                  style={{ flex: 1, minWidth: 0, padding: 0, display: 'block' }}
                >
                  <VELKTimelineEntry event={event} dense={false} />
                </Tap>
              ))}
              {fullDay.length >= 3 && (
                <Tap onTap={() => onMoreTap(day.date)} style={{ padding: '0 8px' }}>
                  <span style={textStyleCss(withColor(textTheme.label.small, 0xff000000))}>
                    {`+${fullDay.length - 2}`}
                  </span>
                </Tap>
              )}
            </div>
          );
        }}
      />
    </div>
  );
}
