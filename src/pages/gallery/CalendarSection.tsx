/*
 * Shows the month, week-strip, day-timeline and week-timeline calendars over one shared set of
 * sample entries. Month, day and week are separate states, moved either by the buttons or by the
 * calendars' own change callbacks, so paging one view leaves the others where they are. The month
 * and week strip receive the full entry list, while the timelines ask for entries day by day. Taps
 * and page changes end up in the call log at the foot of the section.
 */
import { useMemo, useState, type ReactElement } from 'react';
import {
  addCalendarDays,
  addCalendarMonths,
  dayMonthYear,
  DayTimelineSingle,
  endOfDay,
  isSameDateAs,
  MonthBarCalendar,
  startOfDay,
  WeekBarCalendar,
  weekdayAbbreviation,
  WeekTimeline,
  type CalendarEvent,
  type EventBuilder,
  type MonthViewThemeData,
  type TimelineThemeData,
} from '../../olm_calendar';
import { cssColor } from '../../olm_shapeshifter';
import { textStyleCss, useTextTheme } from '../../theme';
import { DashboardCalendarBar, getTextColorWWacg, useInflater, VELKCalendarTheme } from '../../widgets';
import { calendarSamples, type SampleEntry } from './calendarSamples';
import { CallLog, GallerySection, useCalls } from './GallerySection';

/**
 * Shared by the month view and the week strip. The two end flags come from the details the
 * calendar passes in, not from the event's own dates, so the calendar decides where a long entry
 * is cut and the bar only draws the cut.
 */
const eventBar: EventBuilder<SampleEntry> = (details, event) => (
  <DashboardCalendarBar
    title={event.title}
    color={event.data.color}
    continuesBefore={details.isContinuation}
    continuesAfter={details.continuesNextWeek}
  />
);

/**
 * A hook because it reads the text theme, so it must be called unconditionally at the top of a
 * component. Both themes derive from the same text theme and are put in a new object on every
 * render.
 */
function useThemes(): { month: MonthViewThemeData; timeline: TimelineThemeData } {
  const text = useTextTheme();
  return {
    month: VELKCalendarTheme.getBarCalendarTheme(text),
    timeline: VELKCalendarTheme.getTimelineTheme(text),
  };
}

/**
 * The height leaves room for the 1 px margin above and below: in a 60 px slot the tile is 58 px
 * high. Border-box sizing keeps the padding inside that height. The text style is spread first so
 * that the colour computed from the entry's background wins over one the style may carry.
 */
function TimelineTile({ event }: { event: CalendarEvent<SampleEntry> }): ReactElement {
  const i = useInflater();
  return (
    <div
      data-testid="timeline-tile"
      style={{
        ...textStyleCss(i.textTheme.label.small),
        width: '100%',
        height: 'calc(100% - 2px)',
        margin: 1,
        padding: 4,
        boxSizing: 'border-box',
        borderRadius: 4,
        background: cssColor(event.data.color),
        color: cssColor(getTextColorWWacg(event.data.color, i)),
        overflow: 'hidden',
      }}
    >
      {event.title}
    </div>
  );
}

/**
 * The day number is in local time and has no leading zero, so the fifth is shown as 5 after the
 * weekday.
 */
const dayLabel = (date: Date) => `${weekdayAbbreviation(date)} ${date.getDate()}`;

export function CalendarSection(): ReactElement {
  // Kept in state so that it stays the same Date object across renders; a fresh one each time
  // would defeat the memo below and rebuild the samples on every render.
  const [today] = useState(() => new Date());
  const events = useMemo(() => calendarSamples(today), [today]);
  const themes = useThemes();
  // The three positions start from the very same Date object, so they must be replaced through
  // their setters and never changed in place, or the others and today would move too.
  const [month, setMonth] = useState(today);
  const [day, setDay] = useState(today);
  const [week, setWeek] = useState(today);
  const [calls, log] = useCalls();
  // Picks entries that overlap the day, not just those that start on it. The end is compared
  // strictly: an entry from 22:00 to 00:00 belongs to the first day only, while one lasting until
  // 06:00 is listed on both days.
  const onDay = (date: Date) => events.filter((e) => e.start <= endOfDay(date) && e.end > startOfDay(date));
  // Used by both timelines, so the log line alone does not tell which of them was tapped.
  const tap = (event: CalendarEvent<SampleEntry>) => log(`Eintrag: ${event.title}`);
  return (
    <GallerySection id="gallery-calendar" title="Kalenderansichten" flush>
      <div style={{ display: 'flex', gap: 8, padding: '0 16px 8px', alignItems: 'center' }}>
        <button type="button" onClick={() => setMonth((d) => addCalendarMonths(d, -1))}>
          Voriger Monat
        </button>
        <button type="button" onClick={() => setMonth((d) => addCalendarMonths(d, 1))}>
          Nächster Monat
        </button>
        <button type="button" onClick={() => setMonth((d) => addCalendarMonths(d, 12))}>
          Ein Jahr weiter
        </button>
        <span data-testid="month-focused">{dayMonthYear(month)}</span>
      </div>
      <div data-testid="gallery-month" style={{ height: 420 }}>
        <MonthBarCalendar
          focusedDay={month}
          selectedDay={today}
          theme={themes.month}
          eventsOf={() => events}
          onDayTap={(date) => log(`Tag: ${dayMonthYear(date)}`)}
          onMonthChanged={(date) => {
            log(`Monat: ${dayMonthYear(date)}`);
            // The focused month is owned by this state, so a change made inside the calendar has
            // to be written back. Without it, after paging from April to May, the label would
            // still show April and the next-month button would ask for May again.
            setMonth(date);
          }}
          overflowBuilder={(count) => (
            <span style={textStyleCss(themes.month.cell.textStyle)}>{`+${count}`}</span>
          )}
          eventBuilder={eventBar}
        />
      </div>
      <div data-testid="gallery-week-strip" style={{ padding: '16px 8px' }}>
        <WeekBarCalendar
          startDay={today}
          eventsOf={() => events}
          theme={themes.month}
          eventBuilder={eventBar}
        />
      </div>
      <div style={{ display: 'flex', gap: 8, padding: '0 16px 8px' }}>
        <button type="button" onClick={() => setDay((d) => addCalendarDays(d, 1))}>
          Nächster Tag
        </button>
        <button type="button" onClick={() => setWeek((d) => addCalendarDays(d, 7))}>
          Nächste Woche
        </button>
      </div>
      <div data-testid="gallery-day-timeline" style={{ height: 360 }}>
        <DayTimelineSingle
          focusedDay={day}
          eventsOf={onDay}
          itemBuilder={(event) => <TimelineTile event={event} />}
          headerBuilder={(d, hourWidth) => (
            <div data-testid="day-header" style={{ height: 40, paddingLeft: hourWidth, background: '#fff' }}>
              {dayMonthYear(d.date)}
            </div>
          )}
          onEventTap={tap}
          onDayChanged={(date) => {
            log(`Tag gewechselt: ${dayMonthYear(date)}`);
            // Written back for the same reason as the month: the next-day button steps from this
            // state, not from what the timeline shows.
            setDay(date);
          }}
          theme={themes.timeline}
        />
      </div>
      <div data-testid="gallery-week-timeline">
        <WeekTimeline
          focusedDay={week}
          eventsOf={onDay}
          itemBuilder={(event) => <TimelineTile event={event} />}
          headerBuilder={(days, hourWidth) => (
            <div
              data-testid="week-header"
              style={{ display: 'flex', height: 56, paddingLeft: hourWidth, background: '#fff' }}
            >
              {days.map((d) => (
                <span
                  key={d.date.getTime()}
                  style={{
                    flex: 1,
                    textAlign: 'center',
                    fontWeight: isSameDateAs(d.date, today) ? 700 : 400,
                  }}
                >
                  {dayLabel(d.date)}
                </span>
              ))}
            </div>
          )}
          onEventTap={tap}
          onWeekChanged={(date) => {
            log(`Woche gewechselt: ${dayMonthYear(date)}`);
            // Takes the date as the timeline reports it; the next-week button then adds 7 days to
            // that date, so the weekday stays the same.
            setWeek(date);
          }}
          theme={themes.timeline}
          height={420}
          topPadding={56}
        />
      </div>
      <CallLog id="calendar-calls" calls={calls} />
    </GallerySection>
  );
}
