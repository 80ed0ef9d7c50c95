/** A spring moving from 0 to 1 with start velocity 0. */
export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** The spring's position after `seconds` (critically, under- or over-damped). */
export function springPosition({ mass, stiffness, damping }: SpringDescription, seconds: number): number {
  const t = Math.max(0, seconds);
  const c = damping * damping - 4 * mass * stiffness;
  if (Math.abs(c) < 1e-6 * damping * damping) {
    const r = -damping / (2 * mass);
    return 1 - (1 - r * t) * Math.exp(r * t);
  }
  if (c > 0) {
    const r1 = (-damping - Math.sqrt(c)) / (2 * mass);
    const r2 = (-damping + Math.sqrt(c)) / (2 * mass);
    const c2 = r1 / (r2 - r1);
    const c1 = -1 - c2;
    return 1 + c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
  }
  const w = Math.sqrt(4 * mass * stiffness - damping * damping) / (2 * mass);
  const r = -damping / (2 * mass);
  return 1 - Math.exp(r * t) * (Math.cos(w * t) - (r / w) * Math.sin(w * t));
}

/** Whether the spring has come to rest at 1. */
export function springDone(spring: SpringDescription, seconds: number): boolean {
  const step = 1 / 240;
  return (
    Math.abs(1 - springPosition(spring, seconds)) < 1e-3 &&
    Math.abs(springPosition(spring, seconds + step) - springPosition(spring, seconds)) / step < 1e-2
  );
}
