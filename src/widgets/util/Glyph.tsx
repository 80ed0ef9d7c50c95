import type { ReactElement } from 'react';
import { VelkIcon } from '../../theme';

/** An icon of the app's icon set, named by its code point; `color` is any CSS colour. */
export function Glyph({
  codePoint,
  size = 24,
  color,
}: {
  codePoint: number;
  size?: number;
  color?: string;
}): ReactElement {
  return (
    <span aria-hidden="true" style={{ display: 'inline-flex', width: size, height: size, color }}>
      <VelkIcon codePoint={codePoint} size={size} />
    </span>
  );
}
