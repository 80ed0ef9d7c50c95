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
