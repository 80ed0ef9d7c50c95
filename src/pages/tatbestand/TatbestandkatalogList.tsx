import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactElement } from 'react';
import type { Tatbestand } from '../../repositories';
import { TatbestandsCard, useAfterFirstPaint, VelkScrollViewWrapper } from '../../widgets';
import { tatbestandCardData } from './tatbestandCardData';

const cardHeight = 136;
const gap = 8;

/** The offences as cards; only the cards in view (and a few around) are built. */
export function TatbestandkatalogList({
  tatbestaende,
  showFavorites,
  openDetailPage,
  toggleFavorit,
}: {
  tatbestaende: readonly Tatbestand[];
  showFavorites: boolean;
  openDetailPage: (tatbestand: Tatbestand) => void;
  toggleFavorit: (tatbestand: Tatbestand) => void;
}): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  // The first frame shows the cards in view alone; the ones around them follow.
  const painted = useAfterFirstPaint();
  // The list is built anew on every render anyway; nothing here is memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: tatbestaende.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => cardHeight + gap,
    overscan: painted ? 4 : 0,
    paddingStart: gap,
    paddingEnd: gap,
  });
  return (
    <VelkScrollViewWrapper fadeStart fadeEnd style={{ flex: 1, minHeight: 0 }}>
      <div
        ref={scroller}
        key={`TatbestandkatalogList_${showFavorites}`}
        data-testid={`TatbestandkatalogList_${showFavorites}`}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}
      >
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const tatbestand = tatbestaende[item.index]!;
            return (
              <div
                key={tatbestand.toString()}
                style={{ position: 'absolute', top: item.start, left: 0, right: 0, height: cardHeight }}
              >
                <TatbestandsCard
                  data={tatbestandCardData(tatbestand)}
                  onTap={() => openDetailPage(tatbestand)}
                  onFavoriteTap={() => toggleFavorit(tatbestand)}
                />
              </div>
            );
          })}
        </div>
      </div>
    </VelkScrollViewWrapper>
  );
}
