import type { ReactElement } from 'react';
import { cssColor, withOpacity, type Argb } from '../../olm_shapeshifter';
import type { Inflater } from '../util/Inflater';

export interface VelkDividerProps {
  color: Argb;
  /** Infinity: as long as the room allows. */
  length: number;
  thickness: number;
  axis: 'horizontal' | 'vertical';
  scale: number;
}

/** A line along its axis: length × scale long, taking no room across; painted only when thick. */
export function VelkDivider({ color, length, thickness, axis, scale }: VelkDividerProps): ReactElement {
  const along = length === Infinity ? (scale === 0 ? 0 : '100%') : length * scale;
  const width = thickness * scale;
  const horizontal = axis === 'horizontal';
  return (
    <div
      data-divider={axis}
      style={{
        position: 'relative',
        flex: 'none',
        width: horizontal ? along : 0,
        height: horizontal ? 0 : along,
        alignSelf: horizontal && length === Infinity ? 'stretch' : undefined,
      }}
    >
      {width > 0 && (
        <div
          style={{
            position: 'absolute',
            background: cssColor(color),
            borderRadius: width / 2,
            ...(horizontal
              ? { left: -width / 2, right: -width / 2, top: -width / 2, height: width }
              : { top: -width / 2, bottom: -width / 2, left: -width / 2, width }),
          }}
        />
      )}
    </div>
  );
}

/** The plain divider of lists and sheets. */
VelkDivider.plain = (): ReactElement => (
  <VelkDivider color={0xffeff0fc} length={Infinity} thickness={1} axis="horizontal" scale={1} />
);

/** The separator inside the offence card. */
VelkDivider.tatbestandscardSeperator = (_inflater: Inflater): ReactElement => (
  <VelkDivider color={withOpacity(0xff004a1b, 0.3)} length={12} thickness={1} axis="vertical" scale={1} />
);
