/*
 * Puts its children on a drawn shape and wraps them in a tap area only when a callback is given.
 * The shape and the tap area share one radius, so a press follows the card's corners.
 */
import type { ReactElement, ReactNode } from 'react';
import { RectModel, ShapeOptions, ShapeshifterShape } from '../../olm_shapeshifter';
import { LayerTheme } from '../../theme';
import { Tap } from '../../olm_utils';

export interface VelkCardProps {
  /**
   * Switching between undefined and a callback swaps the wrapping element, so React remounts the
   * children and their state is lost.
   */
  onTap?: (() => void) | undefined;
  radius?: number;
  children?: ReactNode;
}

/** A white rounded card with a small shadow; pressable when it has a tap callback. */
export function VelkCard({ onTap, radius = 16, children }: VelkCardProps): ReactElement {
  // The shadow comes from a hook, so this call has to stay above any condition.
  const options = ShapeOptions.standard(0xffffffff, { shadow: LayerTheme.useShadowXS() });
  return (
    <ShapeshifterShape builder={(size) => RectModel.fromSizeAndRadius(size, radius)} options={options}>
      {onTap === undefined ? (
        <div>{children}</div>
      ) : (
        <Tap onTap={onTap} radius={radius} style={{ display: 'block', width: '100%' }}>
          {children}
        </Tap>
      )}
    </ShapeshifterShape>
  );
}
