import { FlatTensor, innerCircle, type Size } from '../math_engine/FlatTensor';
import { ringAccess } from '../math_engine/listLerp';
import {
  ArcPoint,
  BezierPoint,
  LinearPoint,
  RadialPoint,
  type RenderPoint,
} from '../point_engine/RenderPoint';
import { PointWeightRelative } from '../point_engine/PointWeight';
import { Path } from './path_tools/Path';

/** Where A's exit zone ends and B's entry zone begins on the edge from A to B. */
export class WeightBundle {
  constructor(
    readonly fromExcessWeightPoint: FlatTensor,
    readonly toEntryWeightPoint: FlatTensor,
  ) {}

  static between(a: RenderPoint, b: RenderPoint): WeightBundle {
    const pa = a.tensor;
    const pb = b.tensor;
    const both = (p: FlatTensor) => new WeightBundle(p, p);
    const v = pb.minus(pa);
    const len = v.length;
    const wa = a.exitWeight.apply();
    const wb = b.entryWeight.apply();
    if (wa === Infinity && wb === Infinity) return both(pa.plus(v.scaleBy(0.5)));
    if (wa === Infinity) return both(pb);
    if (wb === Infinity) return both(pa);
    const relA = a.exitWeight instanceof PointWeightRelative;
    const relB = b.entryWeight instanceof PointWeightRelative;
    if (relA && relB) {
      const ra = (a.exitWeight as PointWeightRelative).value;
      const rb = (b.entryWeight as PointWeightRelative).value;
      return both(pa.plus(v.scaleBy(ra / (ra + rb))));
    }
    if (relA) return len <= wb ? both(pa) : both(pb.plus(v.inverse.scaleTo(wb)));
    if (relB) return len <= wa ? both(pb) : both(pa.plus(v.scaleTo(wa)));
    if (len < wa + wb) return both(pa.plus(v.scaleBy(wa / (wa + wb))));
    if (len > wa + wb) return new WeightBundle(pa.plus(v.scaleTo(wa)), pb.plus(v.inverse.scaleTo(wb)));
    return len <= wa ? both(pb) : both(pa.plus(v.scaleTo(wa)));
  }

  get isPoint(): boolean {
    return this.fromExcessWeightPoint.equals(this.toEntryWeightPoint);
  }
}

/** An upright box with a circular arc of its own radius at each corner, clockwise from the top left. */
export interface RoundedBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly radii: readonly [number, number, number, number];
}

export interface ShapeModelInterface {
  readonly path: Path;
  lerpTo(other: ShapeModelInterface | undefined, t: number): ShapeModelInterface;
}

/** A closed ring of render points; bundle i belongs to the edge from point i to point i + 1. */
export class ShapeModel implements ShapeModelInterface {
  readonly weightBundles: readonly WeightBundle[];

  constructor(readonly points: readonly RenderPoint[]) {
    if (points.length === 0) throw new RangeError('A shape needs at least one point.');
    this.weightBundles = points.map((p, i) => WeightBundle.between(p, ringAccess(points, i + 1)));
  }

  get path(): Path {
    const path = new Path();
    const n = this.points.length;
    const closing = ringAccess(this.weightBundles, n - 1).fromExcessWeightPoint;
    path.moveTo(closing.x, closing.y);
    for (let i = 0; i < n; i++) {
      const incoming = ringAccess(this.weightBundles, i - 1);
      const outgoing = this.weightBundles[i]!;
      if (!incoming.isPoint) path.lineTo(incoming.toEntryWeightPoint.x, incoming.toEntryWeightPoint.y);
      this.points[i]!.renderToPath(path, incoming.toEntryWeightPoint, outgoing.fromExcessWeightPoint);
    }
    return path.close();
  }

  /**
   * The outline as a rounded box, when it is one: four rounded corners of an upright box, clockwise
   * from the top left, each with room along both edges for its whole radius.
   */
  roundedBox(): RoundedBox | undefined {
    const corners = this.points.filter((p): p is RadialPoint => p instanceof RadialPoint);
    const [tl, tr, br, bl] = corners;
    if (
      this.points.length !== 4 ||
      tl === undefined ||
      tr === undefined ||
      br === undefined ||
      bl === undefined
    ) {
      return undefined;
    }
    const upright = tl.y === tr.y && tr.x === br.x && br.y === bl.y && bl.x === tl.x;
    if (!upright || tl.x >= tr.x || tl.y >= bl.y) return undefined;
    const roomy = corners.every((corner, i) => {
      const entry = ringAccess(this.weightBundles, i - 1).toEntryWeightPoint;
      const exit = this.weightBundles[i]!.fromExcessWeightPoint;
      return corner.radius <= Math.min(entry.minus(corner.tensor).length, exit.minus(corner.tensor).length);
    });
    if (!roomy) return undefined;
    return {
      left: tl.x,
      top: tl.y,
      width: tr.x - tl.x,
      height: bl.y - tl.y,
      radii: [tl.radius, tr.radius, br.radius, bl.radius],
    };
  }

  /** Point by point towards `other`, which has at least as many points of the same kinds. */
  lerpTo(other: ShapeModelInterface | undefined, t: number): ShapeModel {
    if (!(other instanceof ShapeModel)) return this;
    return new ShapeModel(this.points.map((p, i) => p.lerpTo(other.points[i]!, t)));
  }
}

export interface CornerRadii {
  readonly topLeftRadius?: number;
  readonly topRightRadius?: number;
  readonly bottomRightRadius?: number;
  readonly bottomLeftRadius?: number;
}

export const RectModel = {
  fromSizeAndRadius(size: Size, radius: number): ShapeModel {
    return RectModel.fromSizeAndRadii(size, {
      topLeftRadius: radius,
      topRightRadius: radius,
      bottomRightRadius: radius,
      bottomLeftRadius: radius,
    });
  },

  fromSizeAndRadii(size: Size, radii: CornerRadii = {}): ShapeModel {
    const { width: w, height: h } = size;
    return new ShapeModel([
      RadialPoint.fromWeakDynamicRadius(0, 0, radii.topLeftRadius ?? 0),
      RadialPoint.fromWeakDynamicRadius(w, 0, radii.topRightRadius ?? 0),
      RadialPoint.fromWeakDynamicRadius(w, h, radii.bottomRightRadius ?? 0),
      RadialPoint.fromWeakDynamicRadius(0, h, radii.bottomLeftRadius ?? 0),
    ]);
  },
};

/** Vectors of the circle's radius at n even steps from the start angle. */
export function splitCirclesIntoVectors(n: number, angle: number, radius: number): FlatTensor[] {
  return Array.from({ length: n }, (_, i) => {
    const a = angle + (2 * Math.PI * i) / n;
    return new FlatTensor(Math.cos(a) * radius, Math.sin(a) * radius);
  });
}

export const BubbleModel = {
  /** A smooth blob whose bulges follow the factors, one point per factor. */
  fromSizeAndFactors(size: Size, factors: readonly number[], angle: number): ShapeModel {
    const circle = innerCircle(size);
    const centre = new FlatTensor(size.width / 2, size.height / 2);
    const weight = new PointWeightRelative(1);
    return new ShapeModel(
      splitCirclesIntoVectors(factors.length, angle, circle.radius).map((v, i) => {
        const p = centre.plus(v.scaleBy(factors[i]!));
        return new BezierPoint(p.x, p.y, weight, weight);
      }),
    );
  },
};

export const ArcModel = {
  /** Two clockwise half circles: the circle of the box's inner radius, centred. */
  circleFromSize(size: Size): ShapeModel {
    const { width: w, height: h } = size;
    const r = Math.min(w / 2, h / 2);
    const horizontal = w > h;
    return new ShapeModel([
      horizontal ? LinearPoint.plain(w / 2, 0) : LinearPoint.plain(0, h / 2),
      ArcPoint.circular(r),
      horizontal ? LinearPoint.plain(w / 2, h) : LinearPoint.plain(w, h / 2),
      ArcPoint.circular(r),
    ]);
  },
};
