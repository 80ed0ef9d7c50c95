import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { VelkScrollViewWrapper } from './VelkScrollViewWrapper';

export interface VelkLazyListProps {
  count: number;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimateSize: number;
  itemKey: (index: number) => string;
  renderItem: (index: number) => ReactNode;
  /** Space before the first and after the last row. */
  paddingStart?: number;
  paddingEnd?: number;
  label?: string;
}

/** A vertical list that draws only the rows in and near the view, with faded edges. */
export function VelkLazyList({
  count,
  estimateSize,
  itemKey,
  renderItem,
  paddingStart = 0,
  paddingEnd = 0,
  label,
}: VelkLazyListProps): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the list is not memoised
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: itemKey,
    overscan: 6,
    paddingStart,
    paddingEnd,
  });
  return (
    <VelkScrollViewWrapper fadeStart fadeEnd style={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <div ref={scroller} role="list" aria-label={label} style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${item.start}px)`,
              }}
            >
              {renderItem(item.index)}
            </div>
          ))}
        </div>
      </div>
    </VelkScrollViewWrapper>
  );
}
