/*
 * Renders a laid-out month as a scrolling column of weeks. Each week stacks two layers: tappable
 * day cells below, and above them the bar rows and overflow marks. The upper layer takes no
 * pointer input, so a tap on a bar's row reaches the day underneath. The slots and overflow come
 * ready from the model; nothing is laid out here.
 */
import type { ReactElement, ReactNode } from 'react';
import { Tap } from '../olm_utils';
import { BarMonthRow, type EventBuilder } from './BarMonthRow';
import { CalendarBarCell } from './CalendarBarCell';
import { isSameDateAs } from './calendarDays';
import { dayMonthYear } from './germanDateTexts';
import type { MonthBarCalendarModel } from './MonthBarCalendarModel';

/**
 * The parts below must add up to this: 22 for the day number, 3 × 22 for the bar rows and 14 for
 * the overflow marks make 102. Change one and this must follow.
 */
const weekHeight = 102;
/**
 * Keeps the bars clear of the day number, whose circle is at most 0.195 × 102 = 19.89 px high.
 */
const dayNumberSpace = 22;
const barRowHeight = 22;
const overflowRowHeight = 14;

/** One month page: the weeks of the grid, each with its day cells, bar rows and overflow marks. */
export function MonthBarView<T>({
  model,
  today,
  selectedDay,
  rows,
  onDayTap,
  eventBuilder,
  overflowBuilder,
}: {
  model: MonthBarCalendarModel<T>;
  today: Date;
  selectedDay: Date | undefined;
  /**
   * Should equal the row count the model was laid out with: fewer would hide placed bars without
   * counting them as overflow, and more would not fit the week height.
   */
  rows: number;
  onDayTap: (date: Date) => void;
  eventBuilder: EventBuilder<T>;
  /**
   * Called only for days with a count above zero. An event without a row is counted on each of its
   * visible days.
   */
  overflowBuilder: (count: number) => ReactNode;
}): ReactElement {
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        touchAction: 'pan-y',
        padding: '8px 0',
        boxSizing: 'border-box',
      }}
    >
      {model.calendarMonth.weeks.map((week, w) => (
        <div key={w} data-testid="month-week" style={{ position: 'relative', height: weekHeight }}>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', border: '1px solid white' }}>
            {week.list.map((day) => (
              <Tap
                key={day.date.getTime()}
                label={dayMonthYear(day.date)}
                onTap={() => onDayTap(day.date)}
                style={{ flex: 1, minWidth: 0, height: '100%' }}
              >
                <CalendarBarCell
                  day={day.date.getDate()}
                  today={isSameDateAs(day.date, today)}
                  selected={selectedDay !== undefined && isSameDateAs(day.date, selectedDay)}
                  cellHeight={weekHeight}
                />
              </Tap>
            ))}
          </div>
          <div style={{ position: 'absolute', inset: 0, paddingTop: dayNumberSpace, pointerEvents: 'none' }}>
            {Array.from({ length: rows }, (_, r) => (
              <BarMonthRow
                key={r}
                entries={week.displayablesForRow(r)}
                eventBuilder={eventBuilder}
                height={barRowHeight}
              />
            ))}
            <div style={{ display: 'flex', height: overflowRowHeight }}>
              {week.list.map((day) => (
                <div
                  key={day.date.getTime()}
                  style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}
                >
                  {day.overflow.length > 0 ? overflowBuilder(day.overflow.length) : null}
                </div>
              ))}
            </div>
          </div>
        </div>
      ))}
      <div style={{ height: 100 }} />
    </div>
  );
}
