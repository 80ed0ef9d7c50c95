import { useState } from 'react';
import { firstPage, focusStep, type PagedFocus, type PagingRules } from './pagedFocus';

interface PagerState extends PagedFocus {
  /** The page the pager is asked to show; one away from `page` while it animates there. */
  readonly target: number;
  /** Counts the rebuilds: a new pager at the first page for each. */
  readonly generation: number;
  /** The focused day the app gave last, as an instant. */
  readonly given: number;
}

export interface PagedFocusPager {
  /** Key of the pager: a new one throws the old pages away. */
  readonly key: number;
  readonly page: number;
  readonly pageDate: (page: number) => Date;
  readonly onPageChanged: (page: number) => void;
}

/**
 * The paging of a calendar view: follows the app's focused day (one animated page to a neighbour,
 * a new pager beyond) and reports the date of a page the user turns to.
 */
export function usePagedFocus(
  focusedDay: Date,
  rules: PagingRules,
  onChanged: (date: Date) => void,
): PagedFocusPager {
  const [state, setState] = useState<PagerState>(() => ({
    initialDay: focusedDay,
    focused: focusedDay,
    page: firstPage,
    target: firstPage,
    generation: 0,
    given: focusedDay.getTime(),
  }));
  // Only a focused day that the app changed moves the pager; its own renders after a page report
  // still carry the old one.
  if (focusedDay.getTime() !== state.given) {
    const step = focusStep(rules, state, focusedDay);
    const given = focusedDay.getTime();
    setState(
      step === 'none'
        ? { ...state, given }
        : step === 'rebuild'
          ? {
              initialDay: focusedDay,
              focused: focusedDay,
              page: firstPage,
              target: firstPage,
              generation: state.generation + 1,
              given,
            }
          : { ...state, focused: focusedDay, target: state.page + (step === 'next' ? 1 : -1), given },
    );
  }
  return {
    key: state.generation,
    page: state.target,
    pageDate: (page) => rules.pageDate(state.initialDay, page),
    onPageChanged: (page) => {
      const date = rules.pageDate(state.initialDay, page);
      if (!rules.isSame(date, state.focused)) onChanged(date);
      setState((s) => ({ ...s, focused: date, page, target: page }));
    },
  };
}
