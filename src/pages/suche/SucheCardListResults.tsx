import type { ReactElement, ReactNode } from 'react';
import { CardListRowFrame, VelkLazyList } from '../../widgets';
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
  estimateSize: number;
  itemKey: (item: T, index: number) => string;
  renderRow: (item: T) => ReactNode;
}): ReactElement {
  return (
    <SucheResults count={results.length} query={query}>
      <VelkLazyList
        label="Suchergebnisse"
        count={results.length}
        estimateSize={estimateSize}
        paddingEnd={16}
        itemKey={(index) => {
          const item = results[index];
          return item === undefined ? String(index) : itemKey(item, index);
        }}
        renderItem={(index) => {
          const item = results[index];
          if (item === undefined) return null;
          return (
            <div style={{ padding: '0 16px' }}>
              <CardListRowFrame index={index} count={results.length}>
                {renderRow(item)}
              </CardListRowFrame>
            </div>
          );
        }}
      />
    </SucheResults>
  );
}
