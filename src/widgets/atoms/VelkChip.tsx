/*
 * Turns a few flags into one box style and places a label in it, inside a tap area. Selection
 * overrides the given colour for both fill and ring, and CSS transitions animate the change. The
 * static factories cover the two uses: coloured category labels without a callback, and bordered
 * filter chips that the caller toggles.
 */
import type { CSSProperties, ReactElement } from 'react';
import { cssColor, type Argb } from '../../olm_shapeshifter';
import { textStyleCss, useTextTheme, withColor, type VelkTextStyle } from '../../theme';
import type { Inflater } from '../util/Inflater';
import { Tap } from '../../olm_utils';

export interface VelkChipProps {
  text: string;
  selected?: boolean;
  textColor?: Argb;
  /**
   * Fills the box and, on a bordered chip, colours the ring too; without it the box is transparent
   * and the ring is 0xffb9c0d9.
   */
  color?: Argb;
  borderRadius: number;
  bordered: boolean;
  onTap?: () => void;
  textStyle?: VelkTextStyle;
  /** The label fills the row, centred. */
  shouldExpand?: boolean;
}

/** A label on a rounded box; a selected filter chip turns white with a soft shadow over 250 ms. */
export function VelkChip({
  text,
  selected,
  textColor,
  color,
  borderRadius,
  bordered,
  onTap,
  textStyle,
  shouldExpand,
}: VelkChipProps): ReactElement {
  const theme = useTextTheme();
  // A given textStyle is used as it stands, and textColor is then ignored.
  const label =
    textStyle ??
    (textColor === undefined ? theme.label.mediumBold : withColor(theme.label.mediumBold, textColor));
  const fill = selected === true ? 0xffffffff : color;
  // The ring turns transparent on selection instead of being dropped. CSS pairs shadows by
  // position when it animates them, so both states need the same number of entries.
  const border = selected === true ? 0x00000000 : (color ?? 0xffb9c0d9);
  // With border-box the 8 px padding counts towards the width, so an expanded chip stays within
  // its row.
  const box: CSSProperties = {
    padding: 8,
    borderRadius,
    backgroundColor: fill === undefined ? 'transparent' : cssColor(fill),
    // Drawn outside the outline, as a ring of width 1.
    boxShadow: [
      bordered ? `0 0 0 1px ${cssColor(border)}` : undefined,
      selected === true ? '0 0 6px 0 rgb(0 0 0 / 0.1)' : '0 0 0 0 rgb(0 0 0 / 0)',
    ]
      .filter((s) => s !== undefined)
      .join(', '),
    transition: 'background-color 250ms linear, box-shadow 250ms linear',
    display: 'flex',
    justifyContent: 'space-around',
    width: shouldExpand === true ? '100%' : undefined,
    boxSizing: 'border-box',
  };
  return (
    <Tap
      onTap={onTap}
      radius={borderRadius}
      style={{ display: shouldExpand === true ? 'flex' : 'inline-flex' }}
    >
      <span data-chip={selected === true ? 'selected' : ''} style={box}>
        <span
          style={{ ...textStyleCss(label), flex: shouldExpand === true ? 1 : undefined, textAlign: 'center' }}
        >
          {text}
        </span>
      </span>
    </Tap>
  );
}

VelkChip.category = (
  color: Argb,
  text: string,
  named: { shouldExpand?: boolean; textColor?: Argb; textStyle?: VelkTextStyle } = {},
): ReactElement => <VelkChip color={color} text={text} borderRadius={10} bordered={false} {...named} />;

// The chip keeps no state of its own, so the caller has to pass the new selected value after a
// tap. Unselected it is transparent with a visible ring; selected it is white with only the soft
// shadow.
VelkChip.filter = (selected: boolean, onTap: () => void, text: string): ReactElement => (
  <VelkChip selected={selected} onTap={onTap} text={text} borderRadius={16} bordered />
);

// This chip and the two below take their text from the inflater's strings; white text is used
// here, black on the two lighter fills.
VelkChip.mitUnfall = (i: Inflater): ReactElement =>
  VelkChip.category(0xffe33f20, i.s.chipMitUnfall, { textColor: 0xffffffff });
VelkChip.mitGefahrdung = (i: Inflater): ReactElement =>
  VelkChip.category(0xfff5925b, i.s.chipMitGefahrdung, { textColor: 0xff000000 });
VelkChip.mitBehinderung = (i: Inflater): ReactElement =>
  VelkChip.category(0xfffad300, i.s.chipMitBehinderung, { textColor: 0xff000000 });
