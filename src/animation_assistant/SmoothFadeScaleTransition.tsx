import type { ReactElement, ReactNode } from 'react';
import { easeInOut, interval } from './curves';

const fadeIn = interval(0.3, 0.7, easeInOut);

/** Scale and opacity of a smoothly appearing view at animation value `value` (0 hidden, 1 shown). */
export function smoothFadeScale(value: number, startScale = 0.9): { scale: number; opacity: number } {
  return { scale: startScale + (1 - startScale) * easeInOut(value), opacity: fadeIn(value) };
}

export interface SmoothFadeScaleTransitionProps {
  animation: number;
  startScale?: number;
  children: ReactNode;
}

/** Grows from `startScale` to full size while fading in between 30 % and 70 % of the value. */
export function SmoothFadeScaleTransition({
  animation,
  startScale = 0.9,
  children,
}: SmoothFadeScaleTransitionProps): ReactElement {
  const { scale, opacity } = smoothFadeScale(animation, startScale);
  return (
    <div style={{ transform: `scale(${scale})`, transformOrigin: 'center' }}>
      <div style={{ opacity }}>{children}</div>
    </div>
  );
}
