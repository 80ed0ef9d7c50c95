import type { ReactElement, ReactNode } from 'react';
import { PageCarousel } from './PageCarousel';
import { currentWeekPage, weekPageCount, weekPageDate } from './weekPageDate';

export interface WeekCarouselProps {
  /** Today's date; page 30 starts on it. */
  today: Date;
  /** The content of the page that starts on `date`. */
  renderWeek: (date: Date, index: number) => ReactNode;
  height?: number;
}

/**
 * Sixty-one pages of week strips, each 0.9 of the width, opening on the current week, with 30 weeks
 * to either side and no wrapping at the ends. Only the weeks near the shown one are built.
 */
export function WeekCarousel({ today, renderWeek, height = 156 }: WeekCarouselProps): ReactElement {
  return (
    <PageCarousel
      testId="week-carousel"
      pageCount={weekPageCount}
      pageFraction={0.9}
      initialPage={currentWeekPage}
      height={height}
      builtAround={2}
      renderPage={(i) => renderWeek(weekPageDate(today, i), i)}
    />
  );
}
