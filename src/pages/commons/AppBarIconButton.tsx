import type { ReactElement, ReactNode } from 'react';
import { VelkIcon } from '../../theme';
import { InterpolatedBuilder, Tap } from '../../widgets';

/** An icon-only button of an app bar's slot; `label` names it for assistive technology. */
export function AppBarIconButton({
  codePoint,
  color,
  label,
  onTap,
  size = 24,
}: {
  codePoint: number;
  color: number;
  label: string;
  onTap: () => void;
  size?: number;
}): ReactElement {
  return (
    <Tap onTap={onTap} label={label} radius={20} style={{ padding: 8, display: 'inline-flex' }}>
      <VelkIcon codePoint={codePoint} color={color} size={size} />
    </Tap>
  );
}

/** An app bar's leading slot holding one icon button. */
export function appBarLeading(button: {
  codePoint: number;
  color: number;
  label: string;
  onTap: () => void;
}): InterpolatedBuilder<ReactNode> {
  return new InterpolatedBuilder<ReactNode>(() => <AppBarIconButton {...button} />);
}
