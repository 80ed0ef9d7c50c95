import type { ReactElement, ReactNode } from 'react';
import { cssColor, type Argb } from '../../olm_shapeshifter';
import { Tap } from '../../olm_utils';

export interface VelkSeparatedButtonProps {
  /** Without it the first half is disabled. */
  onTapFirst: (() => void) | undefined;
  onTapSecond: () => void;
  firstIcon: ReactNode;
  secondIcon: ReactNode;
  /** The German names of the two halves, which show only their icons. */
  firstLabel: string;
  secondLabel: string;
  color: Argb;
  bordered: boolean;
  /** Inset round each icon and corner radius of each tap area. */
  innerPadding: number;
  separatorHeight: number;
}

/** Two tap areas side by side with a line between them. */
export function VelkSeparatedButton(p: VelkSeparatedButtonProps): ReactElement {
  const colour = cssColor(p.color);
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        border: p.bordered ? `1px solid ${colour}` : undefined,
        borderRadius: p.bordered ? 8 : undefined,
      }}
    >
      <Tap
        onTap={p.onTapFirst}
        label={p.firstLabel}
        radius={p.innerPadding}
        style={{ padding: p.innerPadding }}
      >
        {p.firstIcon}
      </Tap>
      <div style={{ width: 1, height: p.separatorHeight, background: colour }} />
      <Tap
        onTap={p.onTapSecond}
        label={p.secondLabel}
        radius={p.innerPadding}
        style={{ padding: p.innerPadding }}
      >
        {p.secondIcon}
      </Tap>
    </div>
  );
}
