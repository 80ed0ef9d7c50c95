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
export { WholeWordsText } from './atoms/WholeWordsText';
export { VelkDivider, type VelkDividerProps } from './atoms/VelkDivider';
export { VelkIconButton, type VelkIconButtonProps } from './atoms/VelkIconButton';
export { VelkIconButtonData } from './atoms/VelkIconButtonData';
export { AppBarVariant, appBarSize } from './organisms/AppBarVariant';
export { InterpolatedBuilder } from './organisms/InterpolatedBuilder';
export { VelkAppBar, type VelkAppBarProps } from './organisms/VelkAppBar';
export { FullPageMessage } from './organisms/FullPageMessage';
export { VelkAppBarCore, VelkAppBarCoreView, type VelkAppBarFields } from './organisms/VelkAppBarCore';
export {
  moreMenuFillers,
  selectionPadding,
  VelkBottomBar,
  VelkBottomBarView,
} from './organisms/VelkBottomBar';
export { VelkBottomSheetDragBehaviour } from './organisms/VelkBottomSheetDragBehaviour';
export { Inflater, useInflater } from './util/Inflater';
export { Tap, type TapProps } from '../olm_utils';
export { cardListCorners } from './util/cardListCorners';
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
export { ColorPicker, type ColorPickerProps } from './atoms/ColorPicker';
export { ColorPickerBubble, type ColorPickerBubbleData } from './atoms/ColorPickerBubble';
export { DropDownContainer } from './atoms/DropDownContainer';
export { DropDownAnchors, type Corner, type DropDownAnchor } from './atoms/DropDownOverlay';
export { DropDownSelectionItem } from './atoms/DropDownSelectionItem';
export { VelkSearchField, type VelkSearchFieldProps } from './atoms/VelkSearchField';
export { VelkTextField, type FieldInsets, type VelkTextFieldProps } from './atoms/VelkTextField';
export { ActionDropDown, type ActionDropDownItem } from './molecules/ActionDropDown';
export { SelectionDropDown, type SelectionDropDownProps } from './molecules/SelectionDropDown';
export { Glyph } from './util/Glyph';
export { FocusNode, TextEditingController } from './util/TextEditingController';
export { BussgeldFahrverbot, wholeEuros } from './molecules/BussgeldFahrverbot';
export { RonvikTable, RonvikTableRow, type RonvikTableRowData } from './molecules/RonvikTable';
export {
  fapPunkteDisplay,
  TatbestandTable,
  TatbestandTableRow,
  type GefaehrdungsgradDaten,
  type TatbestandTableProps,
  type TatbestandTableRowData,
} from './molecules/TatbestandTable';
export { PageCarousel, type PageCarouselProps } from './molecules/PageCarousel';
export { WeekCarousel, type WeekCarouselProps } from './molecules/WeekCarousel';
export { currentWeekPage, weekPageCount, weekPageDate } from './molecules/weekPageDate';
export {
  lastPickableDate,
  showVelkAdaptiveDatePicker,
  showVelkAdaptiveTimePicker,
  type TimeOfDay,
} from './molecules/showVelkAdaptivePickers';
export { showVelkModalBottomSheet } from './atoms/showVelkModalBottomSheet';
export { useVelkOverlay, VelkOverlayHost, type BackHolder, type VelkOverlay } from './atoms/VelkOverlayHost';
export { VelkAlertDialog } from './molecules/VelkAlertDialog';
export { PartLoadFailed } from './molecules/PartLoadFailed';
export { RetryMessage } from './molecules/RetryMessage';
export { lazyPart, useLazyPart, type LazyPart } from './util/lazyPart';
export { openLazyPart } from './molecules/openLazyPart';
export { FadeSizeAndDisposeTransition } from './atoms/FadeSizeAndDisposeTransition';
export { SizeTransitionClip } from './atoms/SizeTransitionClip';
export { VelkScrollViewWrapper } from './atoms/VelkScrollViewWrapper';
export { VirtualList, type VirtualListProps } from './atoms/VirtualList';
export { TitledActionRow } from './atoms/TitledActionRow';
export { DashboardItem } from './molecules/DashboardItem';
export { ScrollableTeaserRow } from './molecules/ScrollableTeaserRow';
export { SplashPage } from './organisms/SplashPage';
export { UiScope } from './util/UiScope';
export {
  BadgeWrapper,
  type BadgePosition,
  type BadgeStyle,
  type BadgeWrapperProps,
} from './atoms/BadgeWrapper';
export { BubbleIconOptions } from './atoms/BubbleIconOptions';
export { SegmentedOverline, type SegmentedOverlineProps } from './atoms/SegmentedOverline';
export { VelkCardListItem, type VelkCardListItemProps } from './atoms/VelkCardListItem';
export { VelkChip, type VelkChipProps } from './atoms/VelkChip';
export { VelkFavoriteButton, type VelkFavoriteButtonProps } from './atoms/VelkFavoriteButton';
export { VelkSeparatedButton, type VelkSeparatedButtonProps } from './atoms/VelkSeparatedButton';
export { VelkCheckBox, VelkSwitch, type VelkToggleProps } from './atoms/VelkToggles';
export { HapticsContext, useHaptics } from './util/HapticsContext';
export { BubbleGrid, MaybeBubble, type BubbleIconSettings } from './molecules/BubbleGrid';
export { ChipWrap } from './molecules/ChipWrap';
export { FahrerlaubnisCard, FahrerlaubnisKlassenCard } from './molecules/FahrerlaubnisCard';
export { RonvikCard, tatbestandsGruppierungText, type RonvikCardData } from './molecules/RonvikCard';
export { TatbestandDetailHeader } from './molecules/TatbestandDetailHeader';
export { TatbestandsCard, type TatbestandCardData } from './molecules/TatbestandsCard';
export { FahrerlaubnisOverviewList } from './organisms/FahrerlaubnisOverviewList';
export {
  calendarEventBar,
  DashboardCalendarBar,
  DashboardContentSchichtkalender,
} from './molecules/DashboardContentSchichtkalender';
export {
  DashboardContentTatbestandskatalog,
  NoFavoritesContent,
} from './molecules/DashboardContentTatbestandskatalog';
export {
  SchichtplanCard,
  SchichtplaneintragBubble,
  SchichtplanMonthBlock,
  SchichtplanSchichtTypItem,
  SchichtplanWeekdayHeader,
  SchichtplanWeekRow,
  SchichtTypData,
  type SchichtfolgeEintragData,
  type SchichtplanCardData,
} from './atoms/schichtplaner';
export { useVelkSnackBar, VelkSnackBarHost, type VelkSnackBar } from './atoms/VelkSnackBarHost';
export { limitCharacters } from './util/limitCharacters';
export { useAfterFirstPaint } from './util/useAfterFirstPaint';
export { useTween } from './util/useTween';
export { CardListRowFrame } from './atoms/CardListRowFrame';
export { CheckBoxSegment } from './molecules/CheckBoxSegment';
export * from './molecules/calendar';
