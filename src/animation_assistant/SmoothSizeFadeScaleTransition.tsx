/*
 * Makes a child appear by opening its space, growing and fading in, all driven by one value.
 * smoothSizeFadeScale adds a size factor to the result of smoothFadeScale, and the component nests
 * the effects: scale outside, then the cut extent, then opacity.
 */
import type { ReactElement, ReactNode } from 'react';
import { easeInOut, interval } from './curves';
import { smoothFadeScale } from './SmoothFadeScaleTransition';
import { SizeTransitionWithFCASF, type Axis } from './SizeTransitionWithFCASF';

/**
 * At 0.25 this gives easeInOut(0.5), about 0.5. It reaches 1 at 0.5, while the fade still runs
 * until 0.7.
 */
const opening = interval(0, 0.5, easeInOut);

/** Scale, size factor and opacity at animation value `value`: the space opens in the first half. */
export function smoothSizeFadeScale(
  value: number,
  startScale = 0.9,
): { scale: number; sizeFactor: number; opacity: number } {
  return { ...smoothFadeScale(value, startScale), sizeFactor: opening(value) };
}

export interface SmoothSizeFadeScaleTransitionProps {
  animation: number;
  startScale?: number;
  axis?: Axis;
  axisAlignment?: number;
  children: ReactNode;
}

export function SmoothSizeFadeScaleTransition({
  animation,
  startScale = 0.9,
  axis = 'vertical',
  axisAlignment = 0,
  children,
}: SmoothSizeFadeScaleTransitionProps): ReactElement {
  const { scale, sizeFactor, opacity } = smoothSizeFadeScale(animation, startScale);
  return (
    <div style={{ transform: `scale(${scale})`, transformOrigin: 'center' }}>
      <SizeTransitionWithFCASF sizeFactor={sizeFactor} axis={axis} axisAlignment={axisAlignment}>
        <div style={{ opacity }}>{children}</div>
      </SizeTransitionWithFCASF>
    </div>
  );
}
