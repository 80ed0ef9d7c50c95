import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { watchWholeLabel } from './wholeLabels';

/**
 * The share of its full size at which a one-line label (on `label`) shows whole in the room its
 * box gives it: 1 when it fits, otherwise smaller, down to the whole-words minimum. It is measured
 * at its full size while `shown` (a label that comes and goes with a selection gets its room only
 * when shown), whenever its text or size changes and when the window's width does, so the frames
 * of an animation that grows the label read nothing from the page.
 */
export function useWholeLabelScale<L extends HTMLElement>(
  text: string,
  fontSize: number,
  shown: boolean,
): { label: RefObject<L | null>; scale: number } {
  const label = useRef<L>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = label.current;
    if (el === null || !shown) return;
    return watchWholeLabel({ el, fontSize, setScale });
  }, [text, fontSize, shown]);
  return { label, scale };
}
