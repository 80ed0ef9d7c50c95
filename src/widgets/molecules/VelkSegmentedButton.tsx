/*
 * Wraps the sliding control with styled segments and reports the selection to the parent. The
 * index starts from initialIndex and then lives here: an effect reports it once after mounting,
 * and later choices set the state and are reported straight from the handler. With a start at 1
 * the parent gets (1, true), and after a choice of 0 it gets (0, false).
 */
import { cssColor } from '../../olm_shapeshifter';
import { textStyleCss, useSpacingTheme, useTextTheme } from '../../theme';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { SlidingSegmentedControl } from '../atoms/SlidingSegmentedControl';
import { Glyph } from '../util/Glyph';

export interface VelkSegmentedItem {
  readonly label: string;
  /** A code point of the app's icon set. */
  readonly icon?: number;
}

export interface VelkSegmentedButtonProps {
  items: readonly VelkSegmentedItem[];
  /**
   * Read on the first render; a later change of this prop doesn't move the selection.
   */
  initialIndex: number;
  /** Called with (index, true) once on first show, then with (index, false) on every choice. */
  onChanged: (index: number, isInitial: boolean) => void;
  color?: number;
}

/** The design system's two-way switch; it keeps its own selected index. */
export function VelkSegmentedButton({
  items,
  initialIndex,
  onChanged,
  color = 0xffeff0fc,
}: VelkSegmentedButtonProps): ReactElement {
  const spacing = useSpacingTheme();
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  // A ref outlives the second effect run that React's StrictMode makes in development, so the
  // first report isn't sent twice.
  const reported = useRef(false);
  const initial = useRef(initialIndex);
  const report = useRef(onChanged);
  // Keeps the newest callback in the ref, which lets the effect below do without dependencies and
  // so not run again when the parent passes a new function.
  useEffect(() => {
    report.current = onChanged;
  });
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    report.current(initial.current, true);
  }, []);

  const segments = new Map<number, ReactNode>();
  // The keys are the item indexes, the same values that groupValue and onValueChanged work with.
  items.forEach((item, i) => segments.set(i, <SegmentContent item={item} selected={i === selectedIndex} />));

  return (
    <SlidingSegmentedControl
      stretch
      groupValue={selectedIndex}
      onValueChanged={(value) => {
        setSelectedIndex(value);
        onChanged(value, false);
      }}
      backgroundColor={color}
      thumbColor={0xffffffff}
      padding={spacing.allGapXS}
    >
      {segments}
    </SlidingSegmentedControl>
  );
}

function SegmentContent({ item, selected }: { item: VelkSegmentedItem; selected: boolean }): ReactElement {
  const text = useTextTheme();
  // One colour for icon and label, so both switch together.
  const color = cssColor(selected ? 0xff008633 : 0xff535460);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', padding: '0 4px', color, minWidth: 0 }}>
      {item.icon !== undefined && <Glyph codePoint={item.icon} size={20} color={color} />}
      <span
        style={{
          padding: '0 8px',
          ...textStyleCss(text.label.largeBold),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'clip',
        }}
      >
        {item.label}
      </span>
    </span>
  );
}
