/*
 * Holds the immutable description of one paint layer, with factories for fills, borders and
 * shadows, and the arithmetic for blending and measuring layers. Lists are blended by
 * `dynamicLerp`, which pairs layers by index and replaces a missing partner with a vanished copy
 * before handing both to `ShapeLayerOptions.lerp`. The render strategy decides whether a layer is
 * drawn plainly or as a box shadow with a spread. `resolveRenderBoundaries` joins the reach of the
 * layers into the rectangle that the drawing needs.
 */
import { lerpDouble } from '../../util/lerpDouble';
import { lerpColor, withAlpha, type Argb } from '../../util/Color';
import {
  lerpPathCutPattern,
  lerpPathOffset,
  PathOffsetAbsolute,
  type PathCutPattern,
  type PathOffset,
} from '../../shape_engine/path_tools/PathCutter';
import type { Path, Rect } from '../../shape_engine/path_tools/Path';

/**
 * The shifted variants clip to the outline moved by the layer's offset, the others to the outline
 * in place. The inverted ones keep what lies outside it.
 */
export enum ShapeLayerOptionsClip {
  none = 'none',
  normal = 'normal',
  normalShifted = 'normalShifted',
  inverted = 'inverted',
  invertedShifted = 'invertedShifted',
}

export abstract class RenderStrategy {
  /** Box shadows stay box shadows; any other pair draws plainly. */
  static lerp(a: RenderStrategy, b: RenderStrategy, t: number): RenderStrategy {
    // The subclasses are declared further down, which works because their names are looked up only
    // when `lerp` is called. They must stay below this class, since `extends` needs it while the
    // module loads.
    if (a instanceof RenderStrategyStyleSheetBoxShadow && b instanceof RenderStrategyStyleSheetBoxShadow) {
      return new RenderStrategyStyleSheetBoxShadow(lerpDouble(a.spread, b.spread, t));
    }
    return new RenderStrategyNormal();
  }
}
export class RenderStrategyNormal extends RenderStrategy {}
export class RenderStrategyStyleSheetBoxShadow extends RenderStrategy {
  constructor(readonly spread: number) {
    super();
  }
}

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export type PaintingStyle = 'fill' | 'stroke';

interface LayerFields {
  color: Argb;
  strokeWidth: number;
  style: PaintingStyle;
  strokeMiterLimit: number;
  blurStyle: 'normal' | undefined;
  blurSigma: number;
  offset: Offset;
  clip: ShapeLayerOptionsClip;
  renderStrategy: RenderStrategy;
  cutPattern: PathCutPattern | undefined;
  pathOffset: PathOffset | undefined;
}

/** One paint layer of a shape: a fill, a border, a dashed border or a soft shadow. */
export class ShapeLayerOptions {
  readonly isAntiAlias = true;
  readonly blendMode = 'srcOver';
  readonly strokeCap = 'round';
  readonly strokeJoin = 'round';
  readonly filterQuality = 'none';
  readonly invertColors = false;
  readonly color: Argb;
  readonly strokeWidth: number;
  readonly style: PaintingStyle;
  readonly strokeMiterLimit: number;
  readonly blurStyle: 'normal' | undefined;
  readonly blurSigma: number;
  readonly offset: Offset;
  readonly clip: ShapeLayerOptionsClip;
  readonly renderStrategy: RenderStrategy;
  readonly cutPattern: PathCutPattern | undefined;
  readonly pathOffset: PathOffset | undefined;

  /**
   * Only the colour is required. An omitted or undefined field gets its default, while an explicit
   * 0 is kept. An undefined `cutPattern` means an uncut path.
   */
  constructor(fields: Partial<LayerFields> & Pick<LayerFields, 'color'>) {
    this.color = fields.color;
    this.strokeWidth = fields.strokeWidth ?? 0;
    this.style = fields.style ?? 'fill';
    this.strokeMiterLimit = fields.strokeMiterLimit ?? 0;
    this.blurStyle = fields.blurStyle;
    this.blurSigma = fields.blurSigma ?? 0;
    this.offset = fields.offset ?? { dx: 0, dy: 0 };
    this.clip = fields.clip ?? ShapeLayerOptionsClip.none;
    this.renderStrategy = fields.renderStrategy ?? new RenderStrategyNormal();
    this.cutPattern = fields.cutPattern;
    this.pathOffset = fields.pathOffset;
  }

  /**
   * Feeds `copyWith`, so a field added to the class must be listed here too; otherwise each copy
   * would silently fall back to the constructor's default for it.
   */
  private get fields(): LayerFields {
    return {
      color: this.color,
      strokeWidth: this.strokeWidth,
      style: this.style,
      strokeMiterLimit: this.strokeMiterLimit,
      blurStyle: this.blurStyle,
      blurSigma: this.blurSigma,
      offset: this.offset,
      clip: this.clip,
      renderStrategy: this.renderStrategy,
      cutPattern: this.cutPattern,
      pathOffset: this.pathOffset,
    };
  }

  static fill(color: Argb): ShapeLayerOptions {
    return new ShapeLayerOptions({ color });
  }

  static border(color: Argb, width: number): ShapeLayerOptions {
    return new ShapeLayerOptions({ color, style: 'stroke', strokeWidth: width });
  }

  /** Only the inner half of a doubled stroke shows: a border of `width` inside the outline. */
  static borderInside(color: Argb, width: number): ShapeLayerOptions {
    return new ShapeLayerOptions({
      color,
      style: 'stroke',
      strokeWidth: 2 * width,
      clip: ShapeLayerOptionsClip.normal,
    });
  }

  /** Only the outer half shows: a primary-green border of `width` outside the outline. */
  static borderOutside(width: number): ShapeLayerOptions {
    return new ShapeLayerOptions({
      color: 0xff008633,
      style: 'stroke',
      strokeWidth: 2 * width,
      clip: ShapeLayerOptionsClip.inverted,
    });
  }

  static borderDashed(pattern: PathCutPattern): ShapeLayerOptions {
    return new ShapeLayerOptions({
      color: 0xffd3d4e0,
      style: 'stroke',
      strokeWidth: 1,
      cutPattern: pattern,
      pathOffset: new PathOffsetAbsolute(0),
    });
  }

  static styleSheetBoxShadow(
    color: Argb,
    offset: Offset,
    blurSigma: number,
    spread: number,
  ): ShapeLayerOptions {
    // The style stays `fill` and the stroke width 0; the spread lives in the strategy, where both
    // the bounds and the drawing read it.
    return new ShapeLayerOptions({
      color,
      blurStyle: 'normal',
      blurSigma,
      offset,
      renderStrategy: new RenderStrategyStyleSheetBoxShadow(spread),
    });
  }

  copyWith(
    parts: Partial<Pick<LayerFields, 'color' | 'blurSigma' | 'strokeMiterLimit' | 'strokeWidth'>>,
  ): ShapeLayerOptions {
    // The later spread wins, so `parts` replaces the copied values and everything else carries
    // over from this layer.
    return new ShapeLayerOptions({ ...this.fields, ...parts });
  }

  /** Fades towards transparent and zero width by t. */
  vanish(t: number): ShapeLayerOptions {
    // Only the alpha falls and the colour channels stay, so the layer does not drift towards
    // another hue. Halfway, a border 2 wide with alpha 255 has width 1 and about half its alpha.
    return this.copyWith({
      color: lerpColor(this.color, withAlpha(this.color, 0), t),
      blurSigma: lerpDouble(this.blurSigma, 0, t),
      strokeMiterLimit: lerpDouble(this.strokeMiterLimit, 0, t),
      strokeWidth: lerpDouble(this.strokeWidth, 0, t),
    });
  }

  /** The copy that a layer only one side has fades from or to. */
  vanished(): ShapeLayerOptions {
    // Offset, clip, style, strategy and cut pattern are kept, so the layer fades in place and
    // keeps its kind while it does.
    return this.copyWith({
      color: withAlpha(this.color, 0),
      blurSigma: 0,
      strokeMiterLimit: 0,
      strokeWidth: 0,
    });
  }

  static lerp(a: ShapeLayerOptions, b: ShapeLayerOptions, t: number): ShapeLayerOptions {
    // Numbers and colours move gradually, but style, blur style and clip have no halfway value and
    // come from `b` for any t, even 0.
    return new ShapeLayerOptions({
      color: lerpColor(a.color, b.color, t),
      strokeWidth: lerpDouble(a.strokeWidth, b.strokeWidth, t),
      strokeMiterLimit: lerpDouble(a.strokeMiterLimit, b.strokeMiterLimit, t),
      blurSigma: lerpDouble(a.blurSigma, b.blurSigma, t),
      offset: { dx: lerpDouble(a.offset.dx, b.offset.dx, t), dy: lerpDouble(a.offset.dy, b.offset.dy, t) },
      style: b.style,
      blurStyle: b.blurStyle,
      clip: b.clip,
      renderStrategy: RenderStrategy.lerp(a.renderStrategy, b.renderStrategy, t),
      cutPattern: lerpPathCutPattern(a.cutPattern, b.cutPattern, t),
      pathOffset: lerpPathOffset(a.pathOffset, b.pathOffset, t),
    });
  }

  /** How far this layer paints beyond the rectangle `r`. */
  renderBounds(r: Rect): Rect {
    const spread =
      this.renderStrategy instanceof RenderStrategyStyleSheetBoxShadow ? this.renderStrategy.spread : 0;
    // The larger of the stroke or spread and twice the sigma counts, not their sum: spread 2 with
    // sigma 12 gives 24. The full stroke width is used although only half of a centred stroke lies
    // outside.
    const e = Math.max(Math.max(this.strokeWidth, spread), 2 * this.blurSigma);
    const { dx, dy } = this.offset;
    // The min and max keep `r` inside the result even when the offset outweighs the reach. With
    // reach 10, dx 30 and left 0, the sum gives 20, but left stays 0 and only the right side
    // grows, by 40.
    return {
      left: Math.min(r.left, r.left - (e - dx)),
      top: Math.min(r.top, r.top - (e - dy)),
      right: Math.max(r.right, r.right + e + dx),
      bottom: Math.max(r.bottom, r.bottom + e + dy),
    };
  }
}

/** Layers that only one side has fade in or out; at t 1 the target layers themselves. */
export function* dynamicLerp(
  a: readonly ShapeLayerOptions[],
  b: readonly ShapeLayerOptions[],
  t: number,
): Generator<ShapeLayerOptions> {
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const target = b[i];
    // Returning the target object itself ends the blend on exact values and preserves identity.
    // Layers that exist only in `a` skip this branch and are still yielded at t 1, fully
    // transparent.
    if (t === 1 && target !== undefined) {
      yield target;
      continue;
    }
    // Because `i` is below the longer length, at least one side has a layer here, which is what
    // the non-null assertions rely on. From one layer to three, indices 1 and 2 start from
    // vanished copies of their targets.
    const from = a[i] ?? target!.vanished();
    const to = target ?? a[i]!.vanished();
    yield ShapeLayerOptions.lerp(from, to, t);
  }
}

const union = (a: Rect, b: Rect): Rect => ({
  left: Math.min(a.left, b.left),
  top: Math.min(a.top, b.top),
  right: Math.max(a.right, b.right),
  bottom: Math.max(a.bottom, b.bottom),
});

/** The rectangle that every layer's painting fits in. */
export function resolveRenderBoundaries(
  layers: readonly ShapeLayerOptions[],
  size: { width: number; height: number },
  outline: Path,
): Rect {
  const r0 = union({ left: 0, top: 0, right: size.width, bottom: size.height }, outline.bounds());
  // Each layer is measured from the same `r0`, not from the growing result, so reaches do not add
  // up and the order of the layers does not matter.
  return layers.reduce((acc, layer) => union(acc, layer.renderBounds(r0)), r0);
}
