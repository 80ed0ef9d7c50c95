import bezierEasing from 'bezier-easing';

/** Maps an animation's progress from 0 to 1 onto its eased value. */
export type Curve = (t: number) => number;

function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const ease = bezierEasing(x1, y1, x2, y2);
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : ease(t));
}

export const linear: Curve = (t) => t;
export const ease: Curve = cubic(0.25, 0.1, 0.25, 1);
export const easeIn: Curve = cubic(0.42, 0, 1, 1);
export const easeOut: Curve = cubic(0, 0, 0.58, 1);
export const easeInOut: Curve = cubic(0.42, 0, 0.58, 1);
export const easeOutCubic: Curve = cubic(0.215, 0.61, 0.355, 1);

/** 0 before `begin`, 1 after `end`, and `curve` in between. */
export function interval(begin: number, end: number, curve: Curve = linear): Curve {
  return (t) => (t <= begin ? 0 : t >= end ? 1 : curve((t - begin) / (end - begin)));
}

/** The curve run backwards: 1 − curve(1 − t). */
export function flipped(curve: Curve): Curve {
  return (t) => 1 - curve(1 - t);
}
