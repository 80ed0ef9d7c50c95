import type { ReactNode } from 'react';
import { SmoothSizeFadeScaleTransition } from '../../animation_assistant';
import { InterpolatedBuilder } from '../../widgets';

/**
 * The app bar slot of a search bar. One that follows the flight fades and scales in with the
 * bar's shape as the search page arrives; the other stands still.
 */
export function searchBarSlot(bar: ReactNode, followsFlight: boolean): InterpolatedBuilder<ReactNode> {
  return new InterpolatedBuilder<ReactNode>((value) =>
    followsFlight ? (
      <SmoothSizeFadeScaleTransition animation={value} startScale={0.9} axis="vertical">
        {bar}
      </SmoothSizeFadeScaleTransition>
    ) : (
      bar
    ),
  );
}
