/*
 * Shows the week carousel with a simple card per page that prints the page index and the date it
 * was given, so that the mapping from index to week can be read off the screen.
 */
import { useState, type ReactElement } from 'react';
import { formatGermanDate } from '../../l10n';
import { WeekCarousel } from '../../widgets';
import { GallerySection } from './GallerySection';
export function CarouselSection(): ReactElement {
  // Created once per mount, so a re-render hands the carousel the same starting date.
  const [today] = useState(() => new Date());
  return (
    <GallerySection id="gallery-carousel" title="Wochenkarussell">
      <WeekCarousel
        today={today}
        renderWeek={(date, index) => (
          <div
            style={{
              margin: 8,
              height: 'calc(100% - 16px)',
              borderRadius: 16,
              background: '#fff',
              boxShadow: '0 1px 6px rgba(0,0,0,0.1)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {`Seite ${index}: ab ${formatGermanDate(date)}`}
          </div>
        )}
      />
    </GallerySection>
  );
}
