import type { ReactElement } from 'react';
import { cssColor } from '../../olm_shapeshifter';

export interface VelkToggleProps {
  value: boolean;
  /** Without it the toggle is disabled. */
  onChanged?: (value: boolean) => void;
  label?: string;
}

const green = cssColor(0xff008633);
const light = cssColor(0xffb9c0d9);

/** A check box in the primary green with a white check mark. */
export function VelkCheckBox({ value, onChanged, label }: VelkToggleProps): ReactElement {
  return (
    <input
      type="checkbox"
      checked={value}
      disabled={onChanged === undefined}
      aria-label={label}
      onChange={(e) => onChanged?.(e.currentTarget.checked)}
      style={{ accentColor: green, width: 18, height: 18, margin: 11 }}
    />
  );
}

/** A switch: green track with white thumb when on, white track with a light thumb otherwise. */
export function VelkSwitch({
  value,
  onChanged,
  label,
  id,
}: VelkToggleProps & {
  /** Lets a `<label>` elsewhere in the row toggle it. */
  id?: string;
}): ReactElement {
  const on = value && onChanged !== undefined;
  return (
    <button
      id={id}
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={onChanged === undefined}
      onClick={() => onChanged?.(!value)}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        position: 'relative',
        width: 52,
        height: 32,
        borderRadius: 16,
        border: `1px solid ${on ? green : light}`,
        background: on ? green : '#fff',
        cursor: onChanged === undefined ? 'default' : 'pointer',
        transition: 'background-color 200ms',
        flex: 'none',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: value ? 3 : 7,
          left: value ? 23 : 7,
          width: value ? 24 : 16,
          height: value ? 24 : 16,
          borderRadius: '50%',
          background: on ? '#fff' : light,
          transition: 'all 200ms',
        }}
      />
    </button>
  );
}
