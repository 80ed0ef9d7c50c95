/*
 * Draws a palette entry as one toggle button, with a colour bubble above a name that is cut with
 * an ellipsis beyond 44 px. Selection belongs to the caller: a press gives a haptic pulse and
 * calls `onTap`, and the border and check mark change only when `isSelected` comes back changed.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../../../olm_shapeshifter';
import { textStyleCss, useTextTheme, VelkIcon } from '../../../theme';
import { useHaptics } from '../../util/HapticsContext';
import { getTextColorWWacg } from '../../util/getTextColorWWacg';
import { useInflater } from '../../util/Inflater';

/** One shift type of the editor's palette: its colour bubble, checked while selected, and its name. */
export function SchichtplanSchichtTypItem({
  color,
  label,
  isSelected,
  onTap,
}: {
  /**
   * An ARGB number, also written as unpadded hex into `data-color`: 0xff1e3384 becomes "ff1e3384".
   */
  readonly color: number;
  /**
   * Also the button's accessible name, so a name cut short on screen is still read out in full.
   */
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}): ReactElement {
  const text = useTextTheme();
  // Handed to `getTextColorWWacg`, which picks the check mark's colour from the bubble's.
  const inflater = useInflater();
  const haptics = useHaptics();
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={isSelected}
      onClick={() => {
        // Before the callback, so the pulse doesn't wait for the caller's work.
        haptics.lightImpact();
        onTap();
      }}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        padding: 6,
        borderRadius: 8,
        border: `1px solid ${isSelected ? cssColor(0xff008633) : 'transparent'}`,
        transition: 'border-color 250ms linear',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      {/* the colour picker's bubble, drawn here: that one is a button of its own */}
      <span
        data-color={color.toString(16)}
        style={{
          boxSizing: 'border-box',
          width: 28,
          height: 28,
          margin: 2,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          background: cssColor(color),
          border: `0.5px solid ${cssColor(0x1a000000)}`,
        }}
      >
        {isSelected && <VelkIcon codePoint={0xe958} size={22} color={getTextColorWWacg(color, inflater)} />}
      </span>
      <span
        style={{
          maxWidth: 44,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          ...textStyleCss(text.label.small),
        }}
      >
        {label}
      </span>
    </button>
  );
}
