/*
 * Lays a fixed weekday strip above the paged month grid of bars and passes the grid's taps and
 * month changes up to the caller. No state is kept here: the focused and the selected day come in
 * as props, and changes leave only through the callbacks. The strip's labels and marks are worked
 * out from the week of the focused day, so they follow the day the caller sets.
 */
import type { ReactElement } from 'react';
import {
  addCalendarDays,
  isSameMonth,
  MonthBarCalendar,
  useToday,
  weekdayAbbreviation,
  weekStart,
  type CalendarEvent,
} from '../../../olm_calendar';
import { textStyleCss, withColor } from '../../../theme';
import { useInflater } from '../../util/Inflater';
import { calendarEventBar } from '../DashboardContentSchichtkalender';
import type { UnifiedCalendarEntryUi } from './UnifiedCalendarEntryUi';
import { VELKCalendarTheme } from './VELKCalendarTheme';

export interface MonatsCalendarProps {
  focusedDay: Date;
  eventsOf: (date: Date) => readonly CalendarEvent<UnifiedCalendarEntryUi>[];
  onDayPressed: (date: Date) => void;
  selectedDay?: Date | undefined;
  onDaySelected: (date: Date) => void;
  onMonthChanged: (date: Date) => void;
}

/** Whether the weekday label of `day` is marked: today's weekday, in today's month and year. */
export function isMarkedWeekday(day: Date, today: Date): boolean {
  // Weekday and month are compared, not the date: with today on Wednesday 14 May 2025, Wednesday
  // the 7th is marked, while Wednesday 30 April is not.
  return day.getDay() === today.getDay() && isSameMonth(day, today);
}

/** The app's month grid: a weekday strip over the paged month of bars. */
export function MonatsCalendar({
  focusedDay,
  eventsOf,
  onDayPressed,
  selectedDay,
  onDaySelected,
  onMonthChanged,
}: MonatsCalendarProps): ReactElement {
  const { textTheme } = useInflater();
  const today = useToday();
  const monday = weekStart(focusedDay);
  // Seven consecutive days have seven different `getDay` values, so that value can serve as the
  // React key of the labels below.
  const week = Array.from({ length: 7 }, (_, i) => addCalendarDays(monday, i));
  // The strip's height of 30 and the grid's top offset of 30 must change together, or the two
  // overlap or leave a gap.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ position: 'absolute', top: 30, left: 0, right: 0, bottom: 0 }}>
        <MonthBarCalendar
          focusedDay={focusedDay}
          selectedDay={selectedDay}
          theme={VELKCalendarTheme.getBarCalendarTheme(textTheme)}
          eventsOf={eventsOf}
          onMonthChanged={onMonthChanged}
          onDayTap={(date) => {
            // The selection is reported before the press, so the press handler runs after the
            // caller was told of the selected day.
            onDaySelected(date);
            onDayPressed(date);
          }}
          overflowBuilder={(count) => <span style={textStyleCss(textTheme.label.small)}>{`+${count}`}</span>}
          eventBuilder={calendarEventBar}
        />
      </div>
      <div
        data-testid="monat-weekdays"
        style={{
          ...VELKCalendarTheme.getCalendarHeaderDecoration(),
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        {week.map((day) => (
          <span
            key={day.getDay()}
            data-marked={isMarkedWeekday(day, today) || undefined}
            style={textStyleCss(
              withColor(textTheme.label.mediumBold, isMarkedWeekday(day, today) ? 0xff008633 : 0xff000000),
            )}
          >
            {weekdayAbbreviation(day)}
          </span>
        ))}
      </div>
    </div>
  );
}
