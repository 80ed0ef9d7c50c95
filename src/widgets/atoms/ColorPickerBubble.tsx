/*
 * Draws a bubble purely from the numbers in its data, so any state between two looks can be
 * rendered. `lerpBubble` makes those in-between states, and the component derives sizes, ring,
 * fill and border from them. It keeps no state of its own.
 */
import { alphaOf, blueOf, cssColor, greenOf, lerpColor, lerpDouble, redOf } from '../../olm_shapeshifter';
import { useS } from '../../l10n';
import { animatedFontSize, textStyleCss, useTextTheme } from '../../theme';
import type { ReactElement } from 'react';

/** One bubble of the colour picker; every number runs from 0 to 1 so that bubbles interpolate. */
export interface ColorPickerBubbleData {
  readonly selected: number;
  readonly label: number;
  readonly scale: number;
  readonly color: number;
  /**
   * The component does not read this one; it acts on its separate `onTap` prop.
   */
  readonly onTap?: ((color: number) => void) | undefined;
}

export function lerpBubble(
  a: ColorPickerBubbleData,
  b: ColorPickerBubbleData,
  t: number,
): ColorPickerBubbleData {
  // A handler cannot be blended, so `b`'s applies from the start, even at t = 0.
  return {
    selected: lerpDouble(a.selected, b.selected, t),
    label: lerpDouble(a.label, b.label, t),
    scale: lerpDouble(a.scale, b.scale, t),
    color: lerpColor(a.color, b.color, t),
    onTap: b.onTap,
  };
}

export function ColorPickerBubble({
  data,
  onTap,
}: {
  data: ColorPickerBubbleData;
  onTap?: (() => void) | undefined;
}): ReactElement {
  const { selected, label, scale, color } = data;
  const s = useS();
  const text = useTextTheme();
  const outer = 32 * scale;
  // Grows from 28 to 30 as the label appears, staying within the outer 32.
  const inner = (28 + 2 * label) * scale;
  // Drawn as a box shadow, so selecting a bubble does not shift its neighbours.
  const ring = 2 * selected * scale;
  // The colour fades as the label appears: an opaque colour has alpha 0.5 at label 0.5 and is
  // fully transparent at 1.
  const fill = `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${(alphaOf(color) / 255) * (1 - label)})`;
  const borderColor = lerpColor(0x1a000000, 0xff8e8f9b, label);
  // `aria-pressed` and the expand label need exactly 1, so a bubble still in transition is
  // announced as an unpressed colour.
  return (
    <button
      type="button"
      data-color={color.toString(16)}
      aria-pressed={selected === 1}
      aria-label={label === 1 ? 'Weitere Farben' : `Farbe ${color.toString(16)}`}
      onClick={onTap}
      disabled={onTap === undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: outer,
        height: outer,
        padding: 0,
        border: 'none',
        borderRadius: 32,
        background: 'none',
        boxShadow: ring > 0 ? `0 0 0 ${ring}px ${cssColor(0xff008633)}` : 'none',
        cursor: onTap === undefined ? 'default' : 'pointer',
        flex: 'none',
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          width: inner,
          height: inner,
          borderRadius: '50%',
          background: fill,
          border: `${(0.5 + 0.5 * label) * scale}px solid ${cssColor(borderColor)}`,
          color: '#000',
          ...textStyleCss(text.label.smallBold),
          fontSize: animatedFontSize(text.label.smallBold.fontSize * label * scale),
          overflow: 'hidden',
        }}
      >
        {label > 0 ? s.colorPickerExpandBubbleLabel : null}
      </span>
    </button>
  );
}
