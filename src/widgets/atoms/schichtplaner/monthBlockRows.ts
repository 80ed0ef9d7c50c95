import { isoWeekday, localDate } from '../../../olm_calendar';

export interface MonthBlockRow {
  /** 1 = Monday … 7 = Sunday. */
  readonly startWeekday: number;
  /** Index of the row's first element in the block's list. */
  readonly from: number;
  /** Index after the row's last day; the list may end before it. */
  readonly to: number;
}

/**
 * The week rows of a month block from `beginDate` to the month's last day: the first row from
 * `beginDate`'s weekday to its Sunday, every further row from a Monday.
 */
export function monthBlockRows(beginDate: Date): MonthBlockRow[] {
  const year = beginDate.getFullYear();
  const month = beginDate.getMonth();
  const lastDay = localDate(year, month + 1, 0).getDate();
  const rows: MonthBlockRow[] = [];
  for (let d = beginDate.getDate(); d <= lastDay;) {
    const startWeekday = isoWeekday(localDate(year, month, d));
    const sunday = Math.min(d + 7 - startWeekday, lastDay);
    const from = d - beginDate.getDate();
    rows.push({ startWeekday, from, to: from + sunday - d + 1 });
    d = sunday + 1;
  }
  return rows;
}
