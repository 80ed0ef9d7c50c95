import type { ReactElement, ReactNode } from 'react';

export interface FadeAndDisposeTransitionProps {
  opacity: number;
  children: ReactNode;
}

/** Fades the child by the value; at exactly 0 the child leaves the tree. */
export function FadeAndDisposeTransition({ opacity, children }: FadeAndDisposeTransitionProps): ReactElement {
  if (opacity === 0) return <div data-disposed="" />;
  return <div style={{ opacity }}>{children}</div>;
}
