import { addCalendarDays, addCalendarMonths, isSameDateAs, isSameMonth, isSameWeek } from './calendarDays';

/** The page index of the initial day, week or month; pages below 0 do not exist. */
export const firstPage = 100;

/** How a paged calendar maps pages to dates and a new focused day to a step. */
export interface PagingRules {
  /** The date shown on `page` for the pager that opened at `initialDay`. */
  pageDate(initialDay: Date, page: number): Date;
  /** Both dates lie on the same page: moving between them changes nothing. */
  isSame(a: Date, b: Date): boolean;
  /** `focused` lies on the page after the one of `shown`. */
  isNext(focused: Date, shown: Date): boolean;
  isPrevious(focused: Date, shown: Date): boolean;
}

export const monthPaging: PagingRules = {
  pageDate: (initialDay, page) => addCalendarMonths(initialDay, page - firstPage),
  isSame: isSameMonth,
  isNext: (focused, shown) => isSameMonth(focused, addCalendarMonths(shown, 1)),
  isPrevious: (focused, shown) => isSameMonth(focused, addCalendarMonths(shown, -1)),
};

export const dayPaging: PagingRules = {
  pageDate: (initialDay, page) => addCalendarDays(initialDay, page - firstPage),
  isSame: isSameDateAs,
  isNext: (focused, shown) => isSameDateAs(focused, addCalendarDays(shown, 1)),
  isPrevious: (focused, shown) => isSameDateAs(focused, addCalendarDays(shown, -1)),
};

export const weekPaging: PagingRules = {
  pageDate: (initialDay, page) => addCalendarDays(initialDay, 7 * (page - firstPage)),
  isSame: isSameDateAs,
  isNext: (focused, shown) => isSameWeek(addCalendarDays(shown, 7), focused),
  isPrevious: (focused, shown) => isSameWeek(addCalendarDays(shown, -7), focused),
};

/** Where a paged calendar stands: the day it opened at, the day it shows as focused, its page. */
export interface PagedFocus {
  readonly initialDay: Date;
  readonly focused: Date;
  readonly page: number;
}

export type FocusStep = 'none' | 'next' | 'previous' | 'rebuild';

/**
 * What the pager does when the app hands it a new focused day: nothing on the same page, one
 * animated page to a neighbour, else a new pager at the first page.
 */
export function focusStep(rules: PagingRules, state: PagedFocus, focusedDay: Date): FocusStep {
  if (rules.isSame(focusedDay, state.focused)) return 'none';
  const shown = rules.pageDate(state.initialDay, state.page);
  if (rules.isNext(focusedDay, shown)) return 'next';
  if (rules.isPrevious(focusedDay, shown) && state.page > 0) return 'previous';
  return 'rebuild';
}
