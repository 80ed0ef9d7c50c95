/*
 * Pairs each token table with the delegate that the theme scope resolves during render. Colours,
 * primitives and numbers are wrapped as ready-made module constants, while the text theme is
 * passed as a function that builds it.
 */
import {
  SingleValueDelegate,
  TextThemeGoldenTestSupportDelegate,
  type CustomThemeElementDelegate,
} from '../customizable_theme';
import { velk01Primitives, type Primitives } from './velk01Primitives';
import { velk02ColorTokens, type ColorTokens } from './velk02ColorTokens';
import { velk03NumericTokens, type NumericTokens } from './velk03NumericTokens';
import { velkTextTheme, type VelkTextTheme } from './velkTextTheme';

/** Where the theme scope gets each token table from. */
export class VelkThemeData {
  /**
   * Instances share the same table object, as it is created once in its own module.
   */
  readonly colorTokensDelegate: CustomThemeElementDelegate<ColorTokens> = new SingleValueDelegate(
    velk02ColorTokens,
  );
  readonly primitivesDelegate: CustomThemeElementDelegate<Primitives> = new SingleValueDelegate(
    velk01Primitives,
  );
  readonly numericTokensDelegate: CustomThemeElementDelegate<NumericTokens> = new SingleValueDelegate(
    velk03NumericTokens,
  );
  // The app's own typeface always: a font-family override is ignored.
  readonly textThemeDelegate: CustomThemeElementDelegate<VelkTextTheme> =
    new TextThemeGoldenTestSupportDelegate(() => velkTextTheme());
}
