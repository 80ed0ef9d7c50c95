import type { ReactElement } from 'react';
import { VelkScrollViewWrapper, VirtualList, type VirtualListProps } from '../../widgets';

/** A long list that fills its column, only its rows near the view built, its edges faded where more lies. */
export function FadedVirtualList<T>(props: VirtualListProps<T>): ReactElement {
  return (
    <VelkScrollViewWrapper
      fadeStart
      fadeEnd
      style={{ flex: 1, minHeight: 0, height: '100%', display: 'flex' }}
    >
      <VirtualList {...props} />
    </VelkScrollViewWrapper>
  );
}
