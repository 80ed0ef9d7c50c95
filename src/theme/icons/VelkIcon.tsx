import type { ReactElement } from 'react';
import { cssColor, type Argb } from '../../olm_shapeshifter';
import { velkIcons } from './velkIcons';

export interface VelkIconProps {
  /** The code point of the icon in the app's icon font. */
  codePoint: number;
  size?: number;
  /** ARGB; the surrounding text colour when absent. */
  color?: Argb;
}

/** One icon of the app's icon set, square, in the given colour. */
export function VelkIcon({ codePoint, size = 24, color }: VelkIconProps): ReactElement {
  const drawing = velkIcons.get(codePoint);
  const paint = color === undefined ? 'currentColor' : cssColor(color);
  return (
    <svg
      aria-hidden="true"
      data-glyph={codePoint.toString(16)}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block', flex: 'none' }}
      fill="none"
      stroke={paint}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {drawing?.fill?.map((d) => (
        <path key={`f${d}`} d={d} fill={paint} stroke="none" />
      ))}
      {(drawing?.paths ?? ['M5 5h14v14H5z']).map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
