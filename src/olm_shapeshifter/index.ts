export {
  alphaOf,
  argb,
  blueOf,
  cssColor,
  greenOf,
  lerpColor,
  redOf,
  withAlpha,
  withOpacity,
  type Argb,
} from './util/Color';
