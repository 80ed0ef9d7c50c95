import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { minWholeWordsScale } from './WholeWordsText';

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
    const measure = () => {
      const drawn = el.style.fontSize;
      el.style.fontSize = `${fontSize}px`;
      const needed = el.scrollWidth;
      const given = el.clientWidth;
      el.style.fontSize = drawn;
      // scrollWidth is rounded: a pixel more keeps a label that just fits from ending in "…"
      setScale(needed <= given ? 1 : Math.max(minWholeWordsScale, given / (needed + 1)));
    };
    measure();
    let width = window.innerWidth;
    const resized = () => {
      if (window.innerWidth === width) return;
      width = window.innerWidth;
      measure();
    };
    window.addEventListener('resize', resized);
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) measure();
    });
    return () => {
      live = false;
      window.removeEventListener('resize', resized);
    };
  }, [text, fontSize, shown]);
  return { label, scale };
}
