/*
 * Shows two rows of colour bubbles, the second shrunk to nothing until the picker is expanded.
 * Each render builds a `target` from the props and `isExpanded`, and `useTween` turns it into
 * `shown`, the values that are drawn. Looks come from `shown` and taps from `target`, so a tap
 * acts on the new state while the bubbles are still moving. The chosen colour belongs to the
 * caller; only the expansion is kept here.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import { lerpDouble } from '../../olm_shapeshifter';
import { useTween } from '../util/useTween';
import { ColorPickerBubble, lerpBubble, type ColorPickerBubbleData } from './ColorPickerBubble';

/**
 * The last colour gives its place to "+7" while collapsed, so it is also listed as hidden: 1 here
 * and 6 below make 7. Changing either row changes that count.
 */
const firstRow = [0xffffed8e, 0xffbfd6cd, 0xff1e525e, 0xffae4591, 0xffdcdcdc, 0xffed5959] as const;
const secondRow = [0xffffbc41, 0xffebeb0f, 0xff49ba49, 0xff5e5ee4, 0xff71359d, 0xffd68dd6] as const;
/** The colours a collapsed picker does not offer. */
const hiddenWhenCollapsed: readonly number[] = [0xffed5959, ...secondRow];

interface PickerData {
  readonly expansion: number;
  readonly firstRow: readonly ColorPickerBubbleData[];
  readonly secondRow: readonly ColorPickerBubbleData[];
}

/**
 * Pairs bubbles by index. One without a counterpart in `a` takes its target look at once. Halfway
 * through expanding, `expansion` is 0.5 and the gap between the rows 12.
 */
const lerpData = (a: PickerData, b: PickerData, t: number): PickerData => ({
  expansion: lerpDouble(a.expansion, b.expansion, t),
  firstRow: b.firstRow.map((bubble, i) => lerpBubble(a.firstRow[i] ?? bubble, bubble, t)),
  secondRow: b.secondRow.map((bubble, i) => lerpBubble(a.secondRow[i] ?? bubble, bubble, t)),
});

const sameBubble = (x: ColorPickerBubbleData, y: ColorPickerBubbleData | undefined) =>
  y !== undefined &&
  x.selected === y.selected &&
  x.label === y.label &&
  x.scale === y.scale &&
  x.color === y.color;

/**
 * `onTap` is left out of the comparison: `expand` is a new function on each render, so comparing
 * it would make two targets that look alike count as different.
 */
const sameData = (a: PickerData, b: PickerData) =>
  a.expansion === b.expansion &&
  a.firstRow.every((x, i) => sameBubble(x, b.firstRow[i])) &&
  a.secondRow.every((x, i) => sameBubble(x, b.secondRow[i]));

export interface ColorPickerProps {
  color: number | undefined;
  onChanged: (color: number) => void;
  alignment: 'spaceEvenly' | 'spaceBetween';
}

/** Twelve shift colours: six at first, all twelve after a tap on the "+7" bubble. */
export function ColorPicker({ color, onChanged, alignment }: ColorPickerProps): ReactElement {
  // Evaluated on mount alone: a hidden colour passed in later does not expand the picker. Nothing
  // sets the state back to false.
  const [isExpanded, setExpanded] = useState(
    () => color !== undefined && hiddenWhenCollapsed.includes(color),
  );
  const fill = (
    c: number,
    flags: { label?: boolean; onTap?: () => void; shrink?: boolean },
  ): ColorPickerBubbleData => ({
    selected: c === color ? 1 : 0,
    label: flags.label ? 1 : 0,
    scale: flags.shrink ? 0 : 1,
    color: c,
    onTap: flags.onTap,
  });
  const expand = () => setExpanded(true);
  const target: PickerData = {
    expansion: isExpanded ? 1 : 0,
    firstRow: firstRow.map((c, i) =>
      i === firstRow.length - 1 && !isExpanded ? fill(c, { label: true, onTap: expand }) : fill(c, {}),
    ),
    secondRow: secondRow.map((c) => fill(c, { shrink: !isExpanded })),
  };
  const shown = useTween(target, lerpData, 250, sameData);
  // Taps follow the target at once.
  const tapOf = (row: readonly ColorPickerBubbleData[], i: number) => {
    // Reads the target's bubble, whose own handler wins over `onChanged`. Tapping "+7" therefore
    // expands without choosing a colour; once expanded, the same bubble has no handler of its own
    // and reports 0xffed5959.
    const bubble = row[i];
    if (bubble === undefined) return undefined;
    const own = bubble.onTap;
    return own === undefined ? () => onChanged(bubble.color) : () => own(bubble.color);
  };
  // The two lists must match index by index. A bubble at scale 0 gets no handler, which disables
  // its button.
  const row = (
    bubbles: readonly ColorPickerBubbleData[],
    targets: readonly ColorPickerBubbleData[],
  ): ReactElement => (
    <div
      style={{ ...rowStyle, justifyContent: alignment === 'spaceEvenly' ? 'space-evenly' : 'space-between' }}
    >
      {bubbles.map((b, i) => (
        <span key={i} style={{ display: 'inline-flex', marginLeft: i === 0 ? 0 : 24, alignItems: 'center' }}>
          <ColorPickerBubble data={b} onTap={b.scale > 0 ? tapOf(targets, i) : undefined} />
        </span>
      ))}
    </div>
  );
  return (
    <div
      data-testid="color-picker"
      data-expanded={isExpanded}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {row(shown.firstRow, target.firstRow)}
      <div style={{ height: shown.expansion * 24 }} />
      {row(shown.secondRow, target.secondRow)}
    </div>
  );
}

/**
 * Declared below the component but read only during rendering, when the module has been evaluated.
 */
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: 0 };
