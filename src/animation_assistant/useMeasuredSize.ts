/*
 * Measures an element after mounting and again whenever a ResizeObserver reports a change, handing
 * the size to the caller as state. The size is undefined until the first measurement.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

/** The laid-out size of an element, followed while it changes. */
export function useMeasuredSize<T extends HTMLElement>(): [RefObject<T | null>, MeasuredSize | undefined] {
  const ref = useRef<T | null>(null);
  const [size, setSize] = useState<MeasuredSize | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const update = () => {
      const next = { width: el.offsetWidth, height: el.offsetHeight };
      // Returning the old object for an unchanged size spares a needless render.
      setSize((old) => (old?.width === next.width && old.height === next.height ? old : next));
    };
    update();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
