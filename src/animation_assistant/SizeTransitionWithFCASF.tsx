import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useMeasuredSize } from './useMeasuredSize';

export type Axis = 'vertical' | 'horizontal';

export interface SizeTransitionWithFCASFProps {
  sizeFactor: number;
  axis?: Axis;
  /** Where the child sits along `axis` while it is cut: −1 start, 0 centre, 1 end. */
  axisAlignment?: number;
  clip?: boolean;
  children: ReactNode;
}

/** Shows the child's extent along `axis` multiplied by the size factor; the cross axis keeps its size. */
export function SizeTransitionWithFCASF({
  sizeFactor,
  axis = 'vertical',
  axisAlignment = 0,
  clip = true,
  children,
}: SizeTransitionWithFCASFProps): ReactElement {
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  const factor = Math.max(0, sizeFactor);
  const vertical = axis === 'vertical';
  const natural = size === undefined ? null : vertical ? size.height : size.width;
  const outer: CSSProperties = { position: 'relative', overflow: clip ? 'hidden' : 'visible' };
  const inner: CSSProperties = {};
  if (natural !== null && factor < 1) {
    const shown = natural * factor;
    const shift = -((natural - shown) * (axisAlignment + 1)) / 2;
    if (vertical) {
      outer.height = shown;
      inner.transform = `translateY(${shift}px)`;
    } else {
      outer.width = shown;
      inner.transform = `translateX(${shift}px)`;
      inner.width = 'max-content';
    }
  } else if (natural === null && factor < 1) {
    outer[vertical ? 'height' : 'width'] = 0;
  }
  return (
    <div style={outer} data-size-factor={factor}>
      <div ref={ref} style={inner}>
        {children}
      </div>
    </div>
  );
}
