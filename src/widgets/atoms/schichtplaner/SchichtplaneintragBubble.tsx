/*
 * Draws a day as a button of fixed size around a circle that varies with selection. The day number
 * is laid down first, and the colours and labels of the shifts are placed over it. The look
 * follows from `data` alone; a press gives a haptic pulse and then calls the day's `onTap`, if it
 * has one.
 */
import type { ReactElement } from 'react';
import { cssColor } from '../../../olm_shapeshifter';
import { textStyleCss, useTextTheme } from '../../../theme';
import { useHaptics } from '../../util/HapticsContext';
import { getTextColorWWacg } from '../../util/getTextColorWWacg';
import { useInflater } from '../../util/Inflater';
import type { SchichtfolgeEintragData } from './SchichtfolgeEintragData';

/**
 * The space a bubble takes in a row, selected or not. Spacers and header cells use it too, so a
 * change here keeps the columns aligned.
 */
export const bubbleSize = 38;

/** One day as a circle with its day of the month, filled by its one or two shift types. */
export function SchichtplaneintragBubble({ data }: { readonly data: SchichtfolgeEintragData }): ReactElement {
  const text = useTextTheme();
  const inflater = useInflater();
  const haptics = useHaptics();
  // Drops the missing shifts and keeps early before late. Two share the circle equally; a single
  // one, even if it is the late one, fills it whole.
  const halves = [data.earlySchicht, data.lateSchicht].filter((t) => t !== undefined);
  const hasType = halves.length > 0;
  // Selected, the circle fills the 38 px button; otherwise 32 px leaves 3 px free on each side.
  // Neighbours don't move when the selection changes.
  const diameter = data.isSelected ? 38 : 32;
  const style = data.isSelected ? text.label.largeBold : text.label.medium;
  // Selection comes first: a selected day has the black border with or without a shift.
  const border = data.isSelected ? 0xff000000 : hasType ? 0xff535460 : 0xffd3d4e0;
  // One value decides the handler, the disabled state, the cursor and the pointer events, so these
  // always agree.
  const onTap = data.onTap;
  return (
    <button
      type="button"
      data-day={data.day}
      aria-pressed={data.isSelected}
      aria-label={data.label}
      disabled={onTap === undefined}
      onClick={
        onTap === undefined
          ? undefined
          : () => {
              haptics.lightImpact();
              onTap();
            }
      }
      style={{
        all: 'unset',
        width: bubbleSize,
        height: bubbleSize,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
        cursor: onTap === undefined ? 'default' : 'pointer',
        // a bubble without taps lets them through to what holds it, as a disabled button would not
        pointerEvents: onTap === undefined ? 'none' : undefined,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'grid',
          placeItems: 'center',
          border: `1px solid ${cssColor(border)}`,
          background: data.isSelected ? '#fff' : 'none',
          ...textStyleCss(style),
          color: data.isSelected ? '#000' : cssColor(0xff8e8f9b),
        }}
      >
        {data.day}
        {hasType && (
          <span style={{ position: 'absolute', inset: 0, display: 'flex' }}>
            {halves.map((typ, i) => (
              <span
                key={i}
                data-schicht={typ.id}
                style={{
                  flex: 1,
                  display: 'grid',
                  placeItems: 'center',
                  background: cssColor(typ.color),
                  color: cssColor(getTextColorWWacg(typ.color, inflater)),
                }}
              >
                {typ.bubbleLabel}
              </span>
            ))}
          </span>
        )}
      </span>
    </button>
  );
}
