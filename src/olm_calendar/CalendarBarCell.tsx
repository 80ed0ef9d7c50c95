/*
 * Draws one day of the month grid as a full-size box with the day number in a round span at its
 * top centre. Colours and text styles come from the nearest month theme, so it must be rendered
 * below a `MonthTheme`, or the hook throws.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../olm_shapeshifter';
import { textStyleCss } from '../theme';
import { useMonthTheme } from './MonthTheme';

/** Share of the cell height that the day number's circle may take at most. */
const circleShare = 0.195;

/** A day cell of the month grid: its number, circled for today or the selected day. */
export function CalendarBarCell({
  day,
  today,
  selected,
  cellHeight,
}: {
  day: number;
  today: boolean;
  selected: boolean;
  /**
   * Pixels, used only to size the circle: a height of 102 gives 0.195 × 102 = 19.89 px.
   */
  cellHeight: number;
}): ReactElement {
  const cell = useMonthTheme().cell;
  // Today wins over selected for both text style and circle. A selected today still shows its
  // selection, because the inset border below depends on `selected` alone.
  const style = today ? cell.todayTextStyle : selected ? cell.selectedTextStyle : cell.textStyle;
  const circle = today ? cell.todayColor : selected ? cell.selectedColor : undefined;
  const diameter = `min(100%, ${circleShare * cellHeight}px)`;
  return (
    <div
      data-today={today || undefined}
      data-selected={selected || undefined}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        boxShadow: selected
          ? `inset 0 0 0 ${cell.selectionBorderWidth}px ${cssColor(cell.selectionBorderColor)}`
          : undefined,
      }}
    >
      <span
        style={{
          ...textStyleCss(style),
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          background: circle === undefined ? undefined : cssColor(circle),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {day}
      </span>
    </div>
  );
}
