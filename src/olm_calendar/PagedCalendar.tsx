import type { ReactElement, ReactNode } from 'react';
import type { PagingRules } from './pagedFocus';
import { Pager } from './Pager';
import { usePagedFocus } from './usePagedFocus';

/** A pager over the dates of `rules`, following the app's focused day and reporting the user's pages. */
export function PagedCalendar({
  focusedDay,
  rules,
  onChanged,
  testId,
  renderPage,
}: {
  focusedDay: Date;
  rules: PagingRules;
  onChanged: (date: Date) => void;
  testId: string;
  renderPage: (date: Date) => ReactNode;
}): ReactElement {
  const pager = usePagedFocus(focusedDay, rules, onChanged);
  return (
    <Pager
      key={pager.key}
      testId={testId}
      page={pager.page}
      onPageChanged={pager.onPageChanged}
      renderPage={(page) => renderPage(pager.pageDate(page))}
    />
  );
}
