import type { ReactElement, ReactNode } from 'react';
import { LayerTheme } from '../../../theme';
import { RectModel, ShapeOptions, ShapeshifterShape } from '../../../olm_shapeshifter';
import { useInflater, VelkButton } from '../../../widgets';

/** The white sheet that stays at the foot of the plan editor. */
export function StickySheet({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}): ReactElement {
  const options = ShapeOptions.standard(0xffffffff, { shadow: LayerTheme.useShadowM() });
  return (
    <ShapeshifterShape builder={(size) => RectModel.fromSizeAndRadius(size, 28)} options={options}>
      <section aria-label={label} style={{ padding: '20px 16px calc(16px + env(safe-area-inset-bottom))' }}>
        {children}
      </section>
    </ShapeshifterShape>
  );
}

/** "Zurück" and the way forward, side by side; without `onForward` the latter is disabled. */
export function StickySheetBottomButtons({
  back,
  onBack,
  forward,
  onForward,
}: {
  readonly back: string;
  readonly onBack: () => void;
  readonly forward: string;
  readonly onForward: (() => void) | undefined;
}): ReactElement {
  const i = useInflater();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
      {VelkButton.outlinedSheet(i, back, onBack)}
      {VelkButton.filledSheet(i, forward, onForward)}
    </div>
  );
}
