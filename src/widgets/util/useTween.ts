import { useEffect, useRef, useState } from 'react';

const clock = () => performance.now();

/**
 * Reaches every new target by a linear animation of `duration` ms from the value shown before. The
 * first target shows at once, unless a `start` is given: then it is animated to from there.
 */
export function useTween<T>(
  target: T,
  lerp: (a: T, b: T, t: number) => T,
  duration: number,
  same: (a: T, b: T) => boolean,
  ...start: [] | [T]
): T {
  const first = start.length === 0 ? target : start[0];
  const [shown, setShown] = useState(first);
  const current = useRef(first);
  const last = useRef(first);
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
      frame.current = null;
      // A stopped animation has not reached its target: mounted again, it goes on from where it stood.
      last.current = current.current;
    },
    [],
  );
  return shown;
}
