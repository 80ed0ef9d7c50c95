/*
 * Holds the look of a button as an immutable value and builds the named variants from the
 * inflater's text theme and spacing. Each variant fixes both the enabled and the disabled colours,
 * and the button picks between them when it renders. Colours are ARGB numbers with the alpha in
 * the top byte, so 0xff008633 is opaque and 0x00000000 is fully transparent.
 */
import type { Argb } from '../../olm_shapeshifter';
import type { EdgeInsets, VelkTextStyle } from '../../theme';
import type { Inflater } from '../util/Inflater';

/**
 * Pairs the enabled and disabled border colours; the outlined variants pass only the first and
 * rely on the default for the second.
 */
export class VelkButtonBorderStyle {
  constructor(
    readonly color: Argb,
    readonly disabledColor: Argb = 0xffb9c0d9,
    readonly width = 1,
  ) {}
}

const white = 0xffffffff;
const black = 0xff000000;
const transparent = 0x00000000;

/** The colours, border, label style, radius and padding of a button. */
export class VelkButtonStyle {
  constructor(
    readonly foregroundColor: Argb,
    readonly backgroundColor: Argb,
    readonly disabledBackgroundColor: Argb,
    readonly disabledForegroundColor: Argb,
    readonly borderStyle: VelkButtonBorderStyle | undefined,
    readonly labelTextStyle: VelkTextStyle,
    readonly radius: number,
    readonly padding: EdgeInsets,
  ) {}

  /**
   * Returns a new style and leaves this one unchanged; fields not listed in parts are carried
   * over. A transparent foreground of 0 is kept, since ?? falls back only on null or undefined.
   */
  copyWith(parts: {
    foregroundColor?: Argb;
    labelTextStyle?: VelkTextStyle;
    padding?: EdgeInsets;
  }): VelkButtonStyle {
    return new VelkButtonStyle(
      parts.foregroundColor ?? this.foregroundColor,
      this.backgroundColor,
      this.disabledBackgroundColor,
      this.disabledForegroundColor,
      this.borderStyle,
      parts.labelTextStyle ?? this.labelTextStyle,
      this.radius,
      parts.padding ?? this.padding,
    );
  }

  static filled(i: Inflater): VelkButtonStyle {
    const l = i.textTheme.label.largeBold;
    return new VelkButtonStyle(
      white,
      0xff008633,
      0xffeff0fc,
      0xff8e8f9b,
      undefined,
      l,
      12,
      i.spacing.velkButtonInsetM,
    );
  }

  /**
   * Differs from filled in the medium label, the radius of 16 and the small even gap as padding.
   */
  static filledAction(i: Inflater): VelkButtonStyle {
    const l = i.textTheme.label.mediumBold;
    return new VelkButtonStyle(
      white,
      0xff008633,
      0xffeff0fc,
      0xff8e8f9b,
      undefined,
      l,
      16,
      i.spacing.allGapS,
    );
  }

  /**
   * Transparent while enabled but filled with 0xffeff0fc when disabled, so disabling makes a
   * background appear as well as greying the border.
   */
  static outlined(i: Inflater): VelkButtonStyle {
    const l = i.textTheme.label.largeBold;
    const border = new VelkButtonBorderStyle(0xff1e3384);
    return new VelkButtonStyle(
      0xff1e3384,
      transparent,
      0xffeff0fc,
      0xff8e8f9b,
      border,
      l,
      12,
      i.spacing.velkButtonInsetM,
    );
  }

  static outlinedAction(i: Inflater): VelkButtonStyle {
    const l = i.textTheme.label.mediumBold;
    const border = new VelkButtonBorderStyle(0xff1e3384);
    return new VelkButtonStyle(
      0xff1e3384,
      transparent,
      0xffeff0fc,
      0xff8e8f9b,
      border,
      l,
      16,
      i.spacing.allGapS,
    );
  }

  /**
   * Looks the same enabled or disabled: both foregrounds are black, both fills transparent, and
   * the border colour equals the default disabled one.
   */
  static outlinedPassive(i: Inflater): VelkButtonStyle {
    const l = i.textTheme.label.mediumBold;
    const border = new VelkButtonBorderStyle(0xffb9c0d9);
    return new VelkButtonStyle(black, transparent, transparent, black, border, l, 8, i.spacing.allGapS);
  }

  /**
   * Has no border, so while enabled only the label shows; the disabled state still gets a fill.
   */
  static text(i: Inflater): VelkButtonStyle {
    const l = i.textTheme.label.mediumBold;
    return new VelkButtonStyle(
      0xff1e3384,
      transparent,
      0xffeff0fc,
      0xff8e8f9b,
      undefined,
      l,
      8,
      i.spacing.velkButtonInsetM,
    );
  }
}
