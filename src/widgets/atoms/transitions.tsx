import type { ReactElement, ReactNode } from 'react';
import { FadeAndDisposeTransition, SizeTransitionWithFCASF, type Axis } from '../../animation_assistant';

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

/** Fades and opens the child together; at exactly 0 the child leaves the tree. */
export function FadeSizeAndDisposeTransition({
  animation,
  children,
}: {
  animation: number;
  children: ReactNode;
}): ReactElement {
  return (
    <FadeAndDisposeTransition opacity={animation}>
      <SizeTransitionClip sizeFactor={animation}>{children}</SizeTransitionClip>
    </FadeAndDisposeTransition>
  );
}
