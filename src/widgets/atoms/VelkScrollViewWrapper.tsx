import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { easeOutCubic } from '../../animation_assistant';
import { DefaultEdgeFadePainter, ScrollFade } from '../../olm_utils';

const edgeFade = new DefaultEdgeFadePainter(0x1a000000, 16);

/** The app's scroll fade: a soft 16 px band at the edges beyond which more content lies. */
export function VelkScrollViewWrapper({
  fadeStart,
  fadeEnd,
  style,
  children,
}: {
  fadeStart: boolean;
  fadeEnd: boolean;
  style?: CSSProperties;
  children: ReactNode;
}): ReactElement {
  return (
    <ScrollFade
      edgeFadePainter={edgeFade}
      fadeStart={fadeStart}
      fadeEnd={fadeEnd}
      duration={400}
      curve={easeOutCubic}
      {...(style === undefined ? {} : { style })}
    >
      {children}
    </ScrollFade>
  );
}
