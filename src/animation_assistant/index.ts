export {
  ease,
  easeIn,
  easeInOut,
  easeOut,
  easeOutCubic,
  flipped,
  interval,
  linear,
  type Curve,
} from './curves';
export { FadeAndDisposeTransition, type FadeAndDisposeTransitionProps } from './FadeAndDisposeTransition';
export {
  SizeTransitionWithFCASF,
  type Axis,
  type SizeTransitionWithFCASFProps,
} from './SizeTransitionWithFCASF';
export {
  SmoothFadeScaleTransition,
  smoothFadeScale,
  type SmoothFadeScaleTransitionProps,
} from './SmoothFadeScaleTransition';
export {
  SmoothSizeFadeScaleTransition,
  smoothSizeFadeScale,
  type SmoothSizeFadeScaleTransitionProps,
} from './SmoothSizeFadeScaleTransition';
export { springDone, springPosition, type SpringDescription } from './spring';
export { useMeasuredSize } from './useMeasuredSize';
export { CrossFadeSwitcher, type CrossFadeSwitcherProps } from './CrossFadeSwitcher';
