import { cssColor } from '../../olm_shapeshifter';
import type { ReactElement, ReactNode } from 'react';

/** The rounded, shadowed surface of drop-down lists and menus. */
export function DropDownContainer({
  color = 0xffeff0fc,
  children,
}: {
  color?: number;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      style={{
        borderRadius: 16,
        background: cssColor(color),
        boxShadow: '0 2px 16px rgba(0, 0, 0, 0.1)',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
