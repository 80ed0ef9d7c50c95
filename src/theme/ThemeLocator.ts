/*
 * Derives one plain theme object for stock components from the app's own design tokens.
 * `themeData` resolves the text and colour delegates of a fresh `VelkThemeData`, then copies their
 * values into the nested shape that `MaterialThemeData` describes. Nothing is cached here, so each
 * call builds a new object. `MaterialThemeStyle` takes such an object and turns its selection,
 * colour scheme and body text entries into document CSS.
 */
import { withOpacity, type Argb } from '../olm_shapeshifter';
import type { VelkTextStyle } from './velkTextTheme';
import { VelkThemeData } from './VelkThemeData';

/** The theme of the stock components (pickers, selection), derived from the same tokens. */
export interface MaterialThemeData {
  /**
   * Literal types, here and on the brightness and elevation fields, fix the value at compile time:
   * another value needs a change of this interface as well as of `themeData`.
   */
  readonly useMaterial3: true;
  readonly brightness: 'light';
  readonly colorScheme: {
    readonly primary: Argb;
    readonly onPrimary: Argb;
    readonly secondary: Argb;
    readonly onSecondary: Argb;
    readonly error: Argb;
    readonly onError: Argb;
    readonly surface: Argb;
    readonly onSurface: Argb;
    readonly tertiary: Argb;
    readonly onTertiary: Argb;
  };
  readonly disabledColor: Argb;
  /**
   * The record over a closed set of names makes every style mandatory, so a style missing from
   * `themeData` is a compile error. `MaterialThemeStyle` sets the document's font from
   * `bodyMedium`.
   */
  readonly textTheme: Readonly<
    Record<
      | 'displayLarge'
      | 'displayMedium'
      | 'displaySmall'
      | 'headlineLarge'
      | 'headlineMedium'
      | 'headlineSmall'
      | 'titleLarge'
      | 'titleMedium'
      | 'titleSmall'
      | 'bodyLarge'
      | 'bodyMedium'
      | 'bodySmall'
      | 'labelLarge'
      | 'labelMedium'
      | 'labelSmall',
      VelkTextStyle
    >
  >;
  readonly textSelection: {
    readonly cursorColor: Argb;
    /**
     * Filled from the primary colour at opacity 0.4, so that selected text stays readable through
     * it; the cursor and the handle take the same colour unchanged.
     */
    readonly selectionColor: Argb;
    readonly handleColor: Argb;
  };
  /**
   * The background follows the primary token, while the foreground and icon colours are fixed to
   * opaque white (0xffffffff). A primary colour light enough to hide white would need those two
   * changed by hand.
   */
  readonly appBar: {
    readonly backgroundColor: Argb;
    readonly foregroundColor: Argb;
    readonly iconColor: Argb;
    readonly iconSize: number;
    /**
     * Set to 0x00000000: the top byte is the alpha, so the bar is fully transparent.
     */
    readonly statusBarColor: Argb;
    readonly statusBarIconBrightness: 'light';
  };
  readonly timePicker: {
    readonly backgroundColor: Argb;
    readonly elevation: 0;
    readonly dialBackgroundColor: Argb;
    /**
     * The selected field takes the primary colour, the others the low surface colour that the dial
     * also uses, so the selection stands out by its background.
     */
    readonly hourMinuteSelectedColor: Argb;
    readonly hourMinuteColor: Argb;
    readonly hourMinuteTextStyle: VelkTextStyle;
    readonly helpTextStyle: VelkTextStyle;
    readonly confirmButtonTextStyle: VelkTextStyle;
    readonly cancelButtonTextStyle: VelkTextStyle;
    readonly cancelButtonForeground: Argb;
  };
  readonly datePicker: {
    readonly backgroundColor: Argb;
    readonly elevation: 0;
    readonly headerHeadlineStyle: VelkTextStyle;
    readonly headerHelpStyle: VelkTextStyle;
    readonly headerHelpForeground: Argb;
    readonly dividerColor: Argb;
    readonly confirmButtonTextStyle: VelkTextStyle;
    readonly cancelButtonTextStyle: VelkTextStyle;
    readonly cancelButtonForeground: Argb;
  };
}

/** Entry point of the design tokens. */
export class ThemeLocator {
  /**
   * Builds a new instance on every read, so callers should not rely on two reads being the same
   * object.
   */
  get theme(): VelkThemeData {
    return new VelkThemeData();
  }

  /**
   * Returns a snapshot: the tokens are resolved once at the start of the call, and the object
   * returned holds the values read then. Code that compares themes by reference, such as a React
   * dependency list, sees a change after each call unless the caller keeps the result.
   */
  themeData(): MaterialThemeData {
    const data = new VelkThemeData();
    const t = data.textThemeDelegate.resolve();
    const c = data.colorTokensDelegate.resolve();
    return {
      useMaterial3: true,
      brightness: 'light',
      colorScheme: {
        primary: c.primary.primary,
        onPrimary: c.primary.onPrimary,
        secondary: c.secondary.secondary,
        onSecondary: c.secondary.onSecondary,
        error: c.error.error,
        onError: c.error.onError,
        surface: c.surface.surface,
        onSurface: c.surface.onSurface,
        tertiary: c.tertiary.tertiary,
        onTertiary: c.tertiary.onTertiary,
      },
      disabledColor: c.surface.onSurfaceMuted,
      textTheme: {
        displayLarge: t.display.large,
        displayMedium: t.display.medium,
        displaySmall: t.display.small,
        headlineLarge: t.headline.large,
        headlineMedium: t.headline.medium,
        headlineSmall: t.headline.small,
        titleLarge: t.title.large,
        titleMedium: t.title.medium,
        titleSmall: t.title.small,
        bodyLarge: t.body.large,
        bodyMedium: t.body.medium,
        bodySmall: t.body.small,
        labelLarge: t.label.large,
        labelMedium: t.label.medium,
        labelSmall: t.label.small,
      },
      textSelection: {
        cursorColor: c.primary.primary,
        selectionColor: withOpacity(c.primary.primary, 0.4),
        handleColor: c.primary.primary,
      },
      appBar: {
        backgroundColor: c.primary.primary,
        foregroundColor: 0xffffffff,
        iconColor: 0xffffffff,
        iconSize: 24,
        statusBarColor: 0x00000000,
        statusBarIconBrightness: 'light',
      },
      timePicker: {
        backgroundColor: c.surface.surface,
        elevation: 0,
        dialBackgroundColor: c.surface.surfaceLow,
        hourMinuteSelectedColor: c.primary.primary,
        hourMinuteColor: c.surface.surfaceLow,
        hourMinuteTextStyle: t.display.large,
        helpTextStyle: t.title.mediumBold,
        confirmButtonTextStyle: t.label.largeBold,
        cancelButtonTextStyle: t.label.largeBold,
        cancelButtonForeground: c.surface.onSurfaceVariant,
      },
      datePicker: {
        backgroundColor: c.surface.surface,
        elevation: 0,
        headerHeadlineStyle: t.headline.large,
        headerHelpStyle: t.label.largeBold,
        headerHelpForeground: c.surface.onSurfaceVariant,
        dividerColor: c.surface.divider,
        confirmButtonTextStyle: t.label.largeBold,
        cancelButtonTextStyle: t.label.largeBold,
        cancelButtonForeground: c.surface.onSurfaceVariant,
      },
    };
  }
}
