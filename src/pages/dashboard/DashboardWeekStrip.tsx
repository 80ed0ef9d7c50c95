import { useCallback, type ReactElement } from 'react';
import { WeekBarCalendar } from '../../olm_calendar';
import { calendarEventBar, useInflater, VELKCalendarTheme } from '../../widgets';
import type { DashboardCalendarEvent } from './DashboardState';

/** Seven days from `startDay` with the given bars, as the month view draws them; it takes no taps. */
export function DashboardWeekStrip({
  entries,
  startDay,
}: {
  /** Already shortened for the bar views. */
  entries: readonly DashboardCalendarEvent[];
  startDay: Date;
}): ReactElement {
  const { textTheme } = useInflater();
  const eventsOf = useCallback(() => entries, [entries]);
  return (
    <WeekBarCalendar
      startDay={startDay}
      eventsOf={eventsOf}
      theme={VELKCalendarTheme.getBarCalendarTheme(textTheme)}
      eventBuilder={calendarEventBar}
    />
  );
}
