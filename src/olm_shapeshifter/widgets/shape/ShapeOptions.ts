import type { Argb } from '../../util/Color';
import { dynamicLerp, ShapeLayerOptions } from './ShapeLayerOptions';

export type ClipBehavior = 'none' | 'hardEdge' | 'antiAlias';

/** Layers behind and over the child, and how the child is clipped to the outline. */
export class ShapeOptions {
  constructor(
    readonly backgroundLayers: readonly ShapeLayerOptions[],
    readonly foregroundLayers: readonly ShapeLayerOptions[] = [],
    readonly clipBehavior: ClipBehavior = 'antiAlias',
  ) {}

  /** Shadow, fill, border, in that order behind the child. */
  static standard(
    color: Argb,
    extra: { border?: ShapeLayerOptions; shadow?: ShapeLayerOptions } = {},
  ): ShapeOptions {
    const layers: ShapeLayerOptions[] = [];
    if (extra.shadow !== undefined) layers.push(extra.shadow);
    layers.push(ShapeLayerOptions.fill(color));
    if (extra.border !== undefined) layers.push(extra.border);
    return new ShapeOptions(layers, [], 'antiAlias');
  }

  lerpTo(other: ShapeOptions, t: number): ShapeOptions {
    return new ShapeOptions(
      [...dynamicLerp(this.backgroundLayers, other.backgroundLayers, t)],
      [...dynamicLerp(this.foregroundLayers, other.foregroundLayers, t)],
      other.clipBehavior,
    );
  }
}
