/**
 * How far (0..1) an animation of `duration` ms that started at `start` has run at `now`. A frame's
 * timestamp may lie before a `performance.now()` read in the same frame, so the result is clamped.
 */
export function elapsedProgress(start: number, now: number, duration: number): number {
  if (duration <= 0) return 1;
  return Math.min(1, Math.max(0, (now - start) / duration));
}
