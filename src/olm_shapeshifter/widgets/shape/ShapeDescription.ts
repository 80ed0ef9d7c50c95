import type { Size } from '../../math_engine/FlatTensor';
import type { ShapeModel } from '../../shape_engine/ShapeModel';
import type { ShapeOptions } from './ShapeOptions';

/** Builds the outline for a laid-out size; undefined paints nothing and hides the child. */
export type ShapeBuilder = (size: Size) => ShapeModel | undefined;

/** What a shape view paints: its outline builder and its layers. Interpolates as a whole. */
export class ShapeDescription {
  constructor(
    readonly builder: ShapeBuilder,
    readonly options: ShapeOptions,
  ) {}

  lerpTo(other: ShapeDescription | undefined, t: number): ShapeDescription {
    if (other === undefined) return this;
    return new ShapeDescription(
      (size) => {
        const from = this.builder(size);
        return from === undefined ? undefined : from.lerpTo(other.builder(size), t);
      },
      this.options.lerpTo(other.options, t),
    );
  }

  /** A value that changes whenever the painted result for a typical size changes. */
  signature(): string {
    const probe = this.builder({ width: 100, height: 40 })?.path.toSvg() ?? '';
    const layers = (list: readonly object[]) => JSON.stringify(list);
    return `${probe}|${layers(this.options.backgroundLayers)}|${layers(this.options.foregroundLayers)}|${this.options.clipBehavior}`;
  }
}
