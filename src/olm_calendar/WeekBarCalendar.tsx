/*
 * Shows a strip of seven days: weekday labels, a divider, day numbers, one row of event bars and a
 * count of the events that found no place. The model lays the events out into a week, and the view
 * reads bars and overflow from that week by position. Colours and text styles reach the view
 * through the MonthTheme context, which the outer component provides.
 */
import { useMemo, type ReactElement } from 'react';
import { cssColor } from '../olm_shapeshifter';
import { textStyleCss, withColor } from '../theme';
import { BarMonthRow, type EventBuilder } from './BarMonthRow';
import type { CalendarEvent } from './CalendarEvent';
import { isSameDateAs } from './calendarDays';
import { weekdayAbbreviation } from './germanDateTexts';
import { MonthTheme, useMonthTheme, type MonthViewThemeData } from './MonthTheme';
import { WeekBarCalendarModel } from './WeekBarCalendarModel';
import type { Week } from './barEvents';
import { useToday } from './useToday';

/**
 * ARGB with the alpha byte first, so the colour is opaque. It replaces only the colour of the
 * theme's weekday style.
 */
const todayLabelColor = 0xff008633;

export interface WeekBarCalendarProps<T> {
  /** The strip's first day; it need not be a Monday. */
  startDay: Date;
  /**
   * Asked once, with the strip's first day, so the answer has to hold the events of all seven
   * days.
   */
  eventsOf: (date: Date) => readonly CalendarEvent<T>[];
  theme: MonthViewThemeData;
  eventBuilder: EventBuilder<T>;
}

/** Seven days from `startDay` with one bar row and a "+ n" count per day; takes no taps. */
export function WeekBarCalendar<T>({
  startDay,
  eventsOf,
  theme,
  eventBuilder,
}: WeekBarCalendarProps<T>): ReactElement {
  // Both dependencies are compared by reference: a new function or a new Date object for the same
  // day lays the strip out again.
  const model = useMemo(() => new WeekBarCalendarModel(eventsOf(startDay), startDay), [eventsOf, startDay]);
  return (
    <MonthTheme data={theme}>
      <WeekBarView week={model.calendarWeek} eventBuilder={eventBuilder} />
    </MonthTheme>
  );
}

const spread = { display: 'flex', justifyContent: 'space-around', alignItems: 'center' } as const;

/**
 * Must be rendered inside MonthTheme. The model fills one row, so row 0 holds all bars; three
 * one-day events on the same day show one bar and "+ 2".
 */
function WeekBarView<T>({ week, eventBuilder }: { week: Week; eventBuilder: EventBuilder<T> }): ReactElement {
  const theme = useMonthTheme();
  const today = useToday();
  // Compares calendar dates only, because the strip's days carry the time of day of `startDay`.
  const isToday = (date: Date) => isSameDateAs(date, today);
  return (
    <div data-testid="week-bar-calendar">
      <div style={{ ...spread, height: 32 }}>
        {week.list.map((day) => (
          <span
            key={day.date.getTime()}
            style={textStyleCss(
              isToday(day.date) ? withColor(theme.weekdayStyle, todayLabelColor) : theme.weekdayStyle,
            )}
          >
            {weekdayAbbreviation(day.date).toUpperCase()}
          </span>
        ))}
      </div>
      <div style={{ height: theme.dividerSide.width, background: cssColor(theme.dividerSide.color) }} />
      <div style={{ ...spread, height: 32 }}>
        {week.list.map((day) => {
          // A boolean that hides the outer `today` date within this callback. Below, `||
          // undefined` leaves the data attribute out on other days, where a plain false would be
          // written as the text "false".
          const today = isToday(day.date);
          return (
            <span
              key={day.date.getTime()}
              data-today={today || undefined}
              style={{
                ...textStyleCss(today ? theme.cell.todayTextStyle : theme.cell.textStyle),
                margin: 5,
                minWidth: 22,
                height: 22,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: today ? cssColor(theme.cell.todayColor) : undefined,
              }}
            >
              {day.date.getDate()}
            </span>
          );
        })}
      </div>
      <BarMonthRow entries={week.displayablesForRow(0)} eventBuilder={eventBuilder} height={22} />
      <div style={{ display: 'flex', height: 22 }}>
        {week.list.map((day) => (
          <div
            key={day.date.getTime()}
            data-testid="week-overflow"
            style={{ flex: 1, minWidth: 0, textAlign: 'center', ...textStyleCss(theme.cell.textStyle) }}
          >
            {day.overflow.length > 0 ? `+ ${day.overflow.length}` : null}
          </div>
        ))}
      </div>
    </div>
  );
}
