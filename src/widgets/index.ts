export {
  HighlightText,
  highlightPieces,
  type HighlightPiece,
  type HighlightTextProps,
} from './atoms/HighlightText';
export { getTextColorWWacg } from './util/getTextColorWWacg';
export {
  formatEuro,
  parseStrafe,
  strafeText,
  toUiReadableStrafe,
  type EuroTexts,
} from './util/toUiReadableStrafe';
export {
  SlidingSegmentedControl,
  type SegmentInsets,
  type SlidingSegmentedControlProps,
} from './atoms/SlidingSegmentedControl';
export {
  VelkSegmentedButton,
  type VelkSegmentedButtonProps,
  type VelkSegmentedItem,
} from './molecules/VelkSegmentedButton';
export { argbToCss } from './util/argbToCss';
