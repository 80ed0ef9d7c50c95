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
  TextSizeAwareSize,
  textSizeAwareHeight,
  type TextSizeAwareSizeProps,
} from './atoms/TextSizeAwareSize';
export { VelkButton, type VelkButtonProps } from './atoms/VelkButton';
export { VelkButtonBorderStyle, VelkButtonStyle } from './atoms/VelkButtonStyle';
export { VelkCard, type VelkCardProps } from './atoms/VelkCard';
export { VelkDivider, type VelkDividerProps } from './atoms/VelkDivider';
export { VelkIconButton, type VelkIconButtonProps } from './atoms/VelkIconButton';
export { VelkIconButtonData } from './atoms/VelkIconButtonData';
export { AppBarVariant, appBarSize } from './organisms/AppBarVariant';
export { InterpolatedBuilder } from './organisms/InterpolatedBuilder';
export { SplashPage } from './organisms/SplashPage';
export { VelkAppBar, type VelkAppBarProps } from './organisms/VelkAppBar';
export { VelkAppBarCore, VelkAppBarCoreView, type VelkAppBarFields } from './organisms/VelkAppBarCore';
export {
  moreMenuFillers,
  selectionPadding,
  VelkBottomBar,
  VelkBottomBarView,
} from './organisms/VelkBottomBar';
export { VelkBottomSheetDragBehaviour } from './organisms/VelkBottomSheetDragBehaviour';
export { Inflater, useInflater } from './util/Inflater';
export { Tap, type TapProps } from './util/Tap';
