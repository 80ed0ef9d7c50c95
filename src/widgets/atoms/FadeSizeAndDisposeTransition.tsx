import type { ReactElement, ReactNode } from 'react';
import { FadeAndDisposeTransition } from '../../animation_assistant';
import { SizeTransitionClip } from './SizeTransitionClip';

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
