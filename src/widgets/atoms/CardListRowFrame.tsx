import type { ReactElement, ReactNode } from 'react';
import { cssColor } from '../../olm_shapeshifter';
import { VelkDivider } from './VelkDivider';

const frameColor = 0xffb0d9c0;

/**
 * One row of rows that form a single white card: row i of n rounds its upper corners when i = 0
 * and its lower corners when i = n − 1, with a thin frame at the sides, above the first and below
 * the last row, and a divider below every row but the last.
 */
export function CardListRowFrame({
  index,
  count,
  children,
}: {
  index: number;
  count: number;
  children: ReactNode;
}): ReactElement {
  const first = index === 0;
  const last = index === count - 1;
  const top = first ? 16 : 0;
  const bottom = last ? 16 : 0;
  const border = `1px solid ${cssColor(frameColor)}`;
  return (
    <div
      data-card-list-row={index}
      style={{
        background: '#fff',
        borderLeft: border,
        borderRight: border,
        borderTop: first ? border : undefined,
        borderBottom: last ? border : undefined,
        borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`,
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: 16 }}>{children}</div>
      {!last && <div style={{ padding: '0 16px' }}>{VelkDivider.plain()}</div>}
    </div>
  );
}
