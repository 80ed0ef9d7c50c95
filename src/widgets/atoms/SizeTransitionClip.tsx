import type { ReactElement, ReactNode } from 'react';
import { SizeTransitionWithFCASF, type Axis } from '../../animation_assistant';

/** A size transition that may let its child paint outside while it shrinks (`clip` false). */
export function SizeTransitionClip({
  sizeFactor,
  axis = 'vertical',
  axisAlignment = 0,
  clip = false,
  children,
}: {
  sizeFactor: number;
  axis?: Axis;
  axisAlignment?: number;
  clip?: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <SizeTransitionWithFCASF sizeFactor={sizeFactor} axis={axis} axisAlignment={axisAlignment} clip={clip}>
      {children}
    </SizeTransitionWithFCASF>
  );
}
