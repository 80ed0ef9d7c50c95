/*
 * Puts a scroll area with a virtual list under the heading of the result count. The caller's
 * renderRow gives only a row's content; the side padding and the card frame, which gets the row's
 * index and the total, are added here.
 */
import type { ReactElement, ReactNode } from 'react';
import { CardListRowFrame, VelkScrollViewWrapper, VirtualList } from '../../widgets';
import { SucheResults } from './SucheResults';

/** Results drawn as they scroll into view, the rows together forming one card. */
export function SucheCardListResults<T>({
  results,
  query,
  estimateSize,
  itemKey,
  renderRow,
}: {
  results: readonly T[];
  query: string;
  /**
   * One number serves for all rows, whatever their content.
   */
  estimateSize: number;
  /**
   * Identifies a row in the list, so two results must not share a key.
   */
  itemKey: (item: T, index: number) => string;
  renderRow: (item: T) => ReactNode;
}): ReactElement {
  return (
    <SucheResults count={results.length} query={query}>
      <VelkScrollViewWrapper fadeStart fadeEnd style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <VirtualList
          items={results}
          estimateSize={() => estimateSize}
          paddingEnd={16}
          keyOf={itemKey}
          renderItem={(item, index) => (
            <div style={{ padding: '0 16px' }}>
              <CardListRowFrame index={index} count={results.length}>
                {renderRow(item)}
              </CardListRowFrame>
            </div>
          )}
        />
      </VelkScrollViewWrapper>
    </SucheResults>
  );
}
