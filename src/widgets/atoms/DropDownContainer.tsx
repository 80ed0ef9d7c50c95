import type { ReactElement, ReactNode } from 'react';
import { RectModel, ShapeOptions, ShapeshifterShape } from '../../olm_shapeshifter';
import { LayerTheme } from '../../theme';

/** The rounded, shadowed surface of drop-down lists and menus; the child is clipped to it. */
export function DropDownContainer({
  color = 0xffeff0fc,
  children,
}: {
  color?: number;
  children: ReactNode;
}): ReactElement {
  const options = ShapeOptions.standard(color, { shadow: LayerTheme.useShadowM() });
  return (
    <ShapeshifterShape builder={(size) => RectModel.fromSizeAndRadius(size, 16)} options={options}>
      {children}
    </ShapeshifterShape>
  );
}
