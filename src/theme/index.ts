export { EdgeInsets } from './EdgeInsets';
export { VelkIcon, type VelkIconProps } from './icons/VelkIcon';
export { velkIcons, type IconDrawing } from './icons/velkIcons';
export { LayerTheme } from './LayerTheme';
export { MaterialThemeStyle } from './MaterialThemeStyle';
export { ThemeLocator, type MaterialThemeData } from './ThemeLocator';
export { themeCssVariables } from './themeCssVariables';
export { velk01Primitives, type ColorsScheme, type NumbersScheme, type Primitives } from './velk01Primitives';
export {
  velk02ColorTokens,
  type ColorTokens,
  type ErrorScheme,
  type PrimaryScheme,
  type SecondaryScheme,
  type SectionScheme,
  type SuccessScheme,
  type SurfaceScheme,
  type TertiaryScheme,
} from './velk02ColorTokens';
export {
  bottomBarFixedHeight,
  SpacingScheme,
  velk03NumericTokens,
  type NumericTokens,
} from './velk03NumericTokens';
export {
  animatedFontSize,
  lerpTextStyle,
  lineHeightOf,
  textStyleCss,
  velkFontFamily,
  velkResolvedFontFamily,
  velkTextTheme,
  withColor,
  type Body,
  type Display,
  type Headline,
  type Label,
  type Title,
  type VelkTextStyle,
  type VelkTextTheme,
} from './velkTextTheme';
export {
  ThemeAspect,
  useColorTheme,
  usePrimitiveTheme,
  useSpacingTheme,
  useTextTheme,
  VelkTheme,
  type VelkThemeProps,
} from './VelkTheme';
export { VelkThemeData } from './VelkThemeData';
