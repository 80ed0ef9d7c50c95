import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useAfterFirstPaint } from '../util/useAfterFirstPaint';

export interface VirtualListProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** A first guess of a row's height; rows are measured once shown. */
  estimateSize: (item: T) => number;
  renderItem: (item: T, index: number) => ReactNode;
  paddingStart?: number;
  paddingEnd?: number;
  style?: CSSProperties;
}

/** A vertically scrolling list that only mounts the rows near the visible part. */
export function VirtualList<T>({
  items,
  keyOf,
  estimateSize,
  renderItem,
  paddingStart = 0,
  paddingEnd = 0,
  style,
}: VirtualListProps<T>): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  // The first frame shows the rows in view alone; the ones around them follow.
  const painted = useAfterFirstPaint();
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => estimateSize(items[i] as T),
    getItemKey: (i) => keyOf(items[i] as T, i),
    paddingStart,
    paddingEnd,
    overscan: painted ? 4 : 0,
  });
  return (
    <div ref={scroller} style={{ overflowY: 'auto', flex: 1, minHeight: 0, ...style }}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
            }}
          >
            {renderItem(items[row.index] as T, row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
