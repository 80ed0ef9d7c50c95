/** The number a fraction `t` of the way from `a` (t 0) to `b` (t 1); `t` outside 0..1 extrapolates. */
export const lerpDouble = (a: number, b: number, t: number): number => a + (b - a) * t;
