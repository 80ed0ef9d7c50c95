/*
 * Turns a start date and a map from day numbers to shifts into twelve month blocks. The first
 * block runs from the start date to the end of its month, the others cover whole months. A day
 * number is the count of calendar days since the start date, beginning at 0, and it links the map,
 * the selection and the tap callback.
 */
import { memo, type ReactElement } from 'react';
import { formatGermanLongDate } from '../../../l10n';
import { addCalendarDays, calendarDayDifference, localDate } from '../../../olm_calendar';
import {
  SchichtplanMonthBlock,
  SchichtplanWeekdayHeader,
  type SchichtfolgeEintragData,
} from '../../../widgets';
import { earlySchicht, lateSchicht, type SchichtfolgeTage } from './SchichtfolgeTage';

/** The first day of block i: the start date, then the first of each following month. */
function beginOfBlock(startDatum: Date, i: number): Date {
  // A month index past 11 runs on into the next year: from March 2027, block 11 asks for month 13,
  // which is February 2028.
  return i === 0 ? startDatum : localDate(startDatum.getFullYear(), startDatum.getMonth() + i, 1);
}

/** Twelve month blocks from the start date; a day tap reports the day's number. */
export const SchichtplanMonthList = memo(function SchichtplanMonthList({
  startDatum,
  selected,
  tage,
  onDayTap,
}: {
  /** Local midnight of the plan's first day. */
  readonly startDatum: Date;
  readonly selected: number;
  readonly tage: SchichtfolgeTage;
  readonly onDayTap: (day: number) => void;
}): ReactElement {
  const blocks = Array.from({ length: 12 }, (_, i) => {
    const begin = beginOfBlock(startDatum, i);
    // The exclusive end of the block: from 20 January it is 1 February, so the block gets 12
    // entries.
    const next = localDate(begin.getFullYear(), begin.getMonth() + 1, 1);
    const first = calendarDayDifference(startDatum, begin);
    const eintraege = Array.from(
      { length: calendarDayDifference(begin, next) },
      (_, k): SchichtfolgeEintragData => {
        const day = first + k;
        const list = tage.get(day) ?? [];
        const date = addCalendarDays(begin, k);
        return {
          isSelected: day === selected,
          day: date.getDate(),
          // Reports the plan's day number, not the day of the month drawn in the cell.
          onTap: () => onDayTap(day),
          earlySchicht: earlySchicht(list),
          lateSchicht: lateSchicht(list),
          label: formatGermanLongDate(date),
        };
      },
    );
    return { begin, eintraege };
  });
  return (
    <div style={{ padding: '0 16px' }}>
      <div style={{ position: 'sticky', top: 0, zIndex: 1, background: '#f7f8ff', padding: '8px 0' }}>
        <SchichtplanWeekdayHeader />
      </div>
      {blocks.map(({ begin, eintraege }) => (
        <SchichtplanMonthBlock key={begin.getTime()} beginDate={begin} eintraege={eintraege} />
      ))}
      <div style={{ height: '50vh' }} />
    </div>
  );
});
