import { useEffect, useRef, useState } from 'react';

const clock = () => performance.now();

/**
 * Shows `target` at once the first time and reaches every later target by a linear animation of
 * `duration` ms from the value shown before.
 */
export function useTween<T>(
  target: T,
  lerp: (a: T, b: T, t: number) => T,
  duration: number,
  same: (a: T, b: T) => boolean,
): T {
  const [shown, setShown] = useState(target);
  const current = useRef(target);
  const last = useRef(target);
  const frame = useRef<number | null>(null);
  useEffect(() => {
    if (same(last.current, target)) return;
    last.current = target;
    const from = current.current;
    const start = clock();
    const tick = () => {
      const t = Math.min(1, (clock() - start) / duration);
      current.current = t >= 1 ? target : lerp(from, target, t);
      setShown(current.current);
      frame.current = t < 1 ? requestAnimationFrame(tick) : null;
    };
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(tick);
  });
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return shown;
}
