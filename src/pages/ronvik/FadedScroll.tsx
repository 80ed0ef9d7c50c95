import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { VelkScrollViewWrapper } from '../../widgets';

/** A vertical scroll area that fills its column, its edges faded where more content lies. */
export function FadedScroll({
  children,
  style,
}: {
  children: ReactNode;
  style?: CSSProperties;
}): ReactElement {
  return (
    <VelkScrollViewWrapper fadeStart fadeEnd style={{ flex: 1, minHeight: 0, height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', ...style }}>{children}</div>
    </VelkScrollViewWrapper>
  );
}
