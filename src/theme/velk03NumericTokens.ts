/*
 * Defines the spacing steps together with the ready-made insets of the layouts, and creates the
 * one shared instance. The steps are stored fields, while the insets are getters that build their
 * value on access. The bottom bar's height is derived from one of those insets and also exported
 * as a constant.
 */
import { EdgeInsets } from './EdgeInsets';

/**
 * Argument order is left, top, right, bottom, which differs from the CSS shorthand.
 */
const e = (left: number, top: number, right: number, bottom: number) =>
  new EdgeInsets(left, top, right, bottom);

/**
 * The spacing steps, with the fixed insets and sizes of the layouts. The insets do not read the
 * steps: they are fixed values that every screen shares.
 */
export class SpacingScheme {
  /**
   * The parameters are in alphabetical order, not by size. All are numbers, so the compiler does
   * not notice two swapped arguments.
   */
  constructor(
    readonly l: number,
    readonly m: number,
    readonly none: number,
    readonly s: number,
    readonly xl: number,
    readonly xs: number,
    readonly xxl: number,
    readonly xxs: number,
  ) {}

  /**
   * Like the other insets, a new object on each access, so it should not be compared by identity.
   */
  get allGapXS() {
    return e(4, 4, 4, 4);
  }
  get allGapS() {
    return e(8, 8, 8, 8);
  }
  get allGapM() {
    return e(16, 16, 16, 16);
  }
  get allGapL() {
    return e(24, 24, 24, 24);
  }
  get horizontalGapXS() {
    return e(4, 0, 4, 0);
  }
  get horizontalGapS() {
    return e(8, 0, 8, 0);
  }
  get horizontalGapM() {
    return e(16, 0, 16, 0);
  }
  get verticalGapS() {
    return e(0, 8, 0, 8);
  }
  get verticalGapM() {
    return e(0, 16, 0, 16);
  }
  get topGapXXS() {
    return e(0, 2, 0, 0);
  }
  get topGapXS() {
    return e(0, 4, 0, 0);
  }
  get topGapS() {
    return e(0, 8, 0, 0);
  }
  get topGapM() {
    return e(0, 16, 0, 0);
  }
  get topGapL() {
    return e(0, 24, 0, 0);
  }
  get bottomGapS() {
    return e(0, 0, 0, 8);
  }
  get bottomGapM() {
    return e(0, 0, 0, 16);
  }
  get bottomGapXL() {
    return e(0, 0, 0, 32);
  }
  get bottomGapXXL() {
    return e(0, 0, 0, 48);
  }
  get leftGapS() {
    return e(8, 0, 0, 0);
  }
  get leftGapM() {
    return e(16, 0, 0, 0);
  }
  get rightGapS() {
    return e(0, 0, 8, 0);
  }
  get rightGapM() {
    return e(0, 0, 16, 0);
  }
  get interactiveInset() {
    return e(16, 8, 16, 8);
  }
  get velkButtonInsetM() {
    return e(16, 12, 16, 12);
  }
  get listTileContentPadding() {
    return e(16, 0, 8, 0);
  }
  /**
   * Asymmetric: 16 on the left but 12 on the right, and 24 at the bottom against 12 at the top.
   */
  get bottombarInsets() {
    return e(16, 12, 12, 24);
  }
  get bottomBarWithBottomSheetInset() {
    return e(8, 0, 8, 4);
  }
  get bottomBarWithoutBottomSheetInset() {
    return e(8, 4, 8, 4);
  }

  /** The bottom bar's height without its more menu: its vertical inset plus 48. */
  get bottomBarFixedHeight(): number {
    // 4 above and 4 below plus 48 gives 56.
    return this.bottomBarWithoutBottomSheetInset.vertical + 48;
  }

  get tatbestandTableRowDetailLength(): number {
    return 130;
  }
}

export interface NumericTokens {
  readonly spacing: SpacingScheme;
}

/**
 * In parameter order: l 24, m 16, none 0, s 8, xl 32, xs 4, xxl 48, xxs 2. Freezing the instance
 * leaves its getters working, as they live on the prototype.
 */
export const velk03NumericTokens: NumericTokens = Object.freeze({
  spacing: Object.freeze(new SpacingScheme(24, 16, 0, 8, 32, 4, 48, 2)),
});

/** The standard height of the bottom bar, 56. */
export const bottomBarFixedHeight = velk03NumericTokens.spacing.bottomBarFixedHeight;
