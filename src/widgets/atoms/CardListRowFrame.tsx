import type { ReactElement, ReactNode } from 'react';
import { cssColor } from '../../olm_shapeshifter';
import { cardListCorners } from '../util/cardListCorners';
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
        borderRadius: cardListCorners(index, count),
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: 16 }}>{children}</div>
      {/* The line is drawn across its zero-height centre: a 1-high band keeps it inside the clip. */}
      {!last && (
        <div
          style={{
            padding: '0 16px',
            height: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          {VelkDivider.plain()}
        </div>
      )}
    </div>
  );
}
