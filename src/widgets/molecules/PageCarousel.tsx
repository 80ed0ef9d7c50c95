import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';

export interface PageCarouselProps {
  pageCount: number;
  /** The share of the width each page takes; the neighbours show beside it. */
  pageFraction: number;
  initialPage: number;
  height: number;
  /** Only pages within `builtAround` of the shown page are built; the others keep their place empty. */
  builtAround?: number;
  renderPage: (index: number) => ReactNode;
  testId?: string;
}

/** Pages side by side that snap to the middle, with no wrapping at the ends; `data-page` is the shown one. */
export function PageCarousel({
  pageCount,
  pageFraction,
  initialPage,
  height,
  builtAround = Infinity,
  renderPage,
  testId,
}: PageCarouselProps): ReactElement {
  const [viewport, api] = useEmblaCarousel({
    startIndex: initialPage,
    loop: false,
    align: 'center',
    containScroll: false,
  });
  const [page, setPage] = useState(initialPage);
  useEffect(() => {
    if (api === undefined) return;
    const update = () => setPage(api.selectedScrollSnap());
    api.on('select', update);
    return () => {
      api.off('select', update);
    };
  }, [api]);
  return (
    <div ref={viewport} data-testid={testId} data-page={page} style={{ overflow: 'hidden', height }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {Array.from({ length: pageCount }, (_, i) => (
          <div
            key={i}
            data-carousel-page={i}
            style={{ flex: `0 0 ${pageFraction * 100}%`, minWidth: 0, height: '100%' }}
          >
            {Math.abs(i - page) <= builtAround ? renderPage(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
