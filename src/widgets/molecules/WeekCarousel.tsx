import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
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
 * to either side and no wrapping at the ends.
 */
export function WeekCarousel({ today, renderWeek, height = 156 }: WeekCarouselProps): ReactElement {
  const [viewport, api] = useEmblaCarousel({
    startIndex: currentWeekPage,
    loop: false,
    align: 'center',
    containScroll: false,
  });
  const [page, setPage] = useState(currentWeekPage);
  useEffect(() => {
    if (api === undefined) return;
    const update = () => setPage(api.selectedScrollSnap());
    api.on('select', update);
    return () => {
      api.off('select', update);
    };
  }, [api]);
  return (
    <div ref={viewport} data-testid="week-carousel" data-page={page} style={{ overflow: 'hidden', height }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {Array.from({ length: weekPageCount }, (_, i) => (
          <div key={i} data-week-page={i} style={{ flex: '0 0 90%', minWidth: 0, height: '100%' }}>
            {renderWeek(weekPageDate(today, i), i)}
          </div>
        ))}
      </div>
    </div>
  );
}
