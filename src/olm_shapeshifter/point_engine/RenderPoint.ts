/*
 * Each kind of ring point draws its own stretch of a shape's outline and can morph towards another
 * point. For drawing, it receives the entry and exit already worked out on its two edges, and
 * appends commands that start where the path stands, so the path must have reached the entry
 * before. The weights are not used in drawing; they travel with the point and are interpolated
 * with it. Morphing returns a new point of the receiver's kind, so the shape morphed from decides
 * how the outline is drawn on the way.
 */
import { lerpDouble } from '../util/lerpDouble';
import { FlatTensor } from '../math_engine/FlatTensor';
import type { Path } from '../shape_engine/path_tools/Path';
import {
  PointWeightAbsolute,
  PointWeightDominant,
  PointWeightNone,
  PointWeightRelative,
  type PointWeight,
} from './PointWeight';

/**
 * Exact comparison, used to leave out lines of no length.
 */
const same = (a: FlatTensor, b: FlatTensor) => a.x === b.x && a.y === b.y;

/** One point of a shape's ring with the weights of its incoming and outgoing edge. */
export abstract class RenderPoint {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly entryWeight: PointWeight,
    readonly exitWeight: PointWeight,
  ) {}

  get tensor(): FlatTensor {
    return new FlatTensor(this.x, this.y);
  }

  /**
   * `t` runs from 0 at this point to 1 at `other`. Position and radii blend, while a weight of
   * another kind is taken over at once.
   */
  abstract lerpTo(other: RenderPoint, t: number): RenderPoint;

  /** Appends this point's part of the outline, from its entry point to its exit point. */
  abstract renderToPath(path: Path, entry: FlatTensor, exit: FlatTensor): void;
}

/** A sharp corner. */
export class LinearPoint extends RenderPoint {
  static plain(x: number, y: number): LinearPoint {
    return new LinearPoint(x, y, new PointWeightNone(), new PointWeightNone());
  }

  lerpTo(other: RenderPoint, t: number): LinearPoint {
    return new LinearPoint(
      lerpDouble(this.x, other.x, t),
      lerpDouble(this.y, other.y, t),
      this.entryWeight.lerpTo(other.entryWeight, t),
      this.exitWeight.lerpTo(other.exitWeight, t),
    );
  }

  /**
   * Goes through the corner itself; where entry or exit coincides with it, that line is left out.
   */
  renderToPath(path: Path, entry: FlatTensor, exit: FlatTensor): void {
    const p = this.tensor;
    if (!same(entry, p)) path.lineTo(p.x, p.y);
    if (!same(p, exit)) path.lineTo(exit.x, exit.y);
  }

  override toString(): string {
    return `(x:${this.x}, y:${this.y})`;
  }
}

/** The control point of one quadratic curve. */
export class BezierPoint extends RenderPoint {
  lerpTo(other: RenderPoint, t: number): BezierPoint {
    return new BezierPoint(
      lerpDouble(this.x, other.x, t),
      lerpDouble(this.y, other.y, t),
      this.entryWeight.lerpTo(other.entryWeight, t),
      this.exitWeight.lerpTo(other.exitWeight, t),
    );
  }

  /**
   * The entry is not needed, since a quadratic curve starts at the path's current position.
   */
  renderToPath(path: Path, _entry: FlatTensor, exit: FlatTensor): void {
    path.quadraticBezierTo(this.x, this.y, exit.x, exit.y);
  }
}

/** A corner rounded by a circular arc. */
export class RadialPoint extends RenderPoint {
  constructor(
    x: number,
    y: number,
    readonly radius: number,
    entryWeight: PointWeight,
    exitWeight: PointWeight,
  ) {
    super(x, y, entryWeight, exitWeight);
  }

  /** May use up to half of each adjacent edge. */
  static fromWeakDynamicRadius(x: number, y: number, radius: number): RadialPoint {
    return new RadialPoint(x, y, radius, new PointWeightRelative(1), new PointWeightRelative(1));
  }

  /**
   * On a right angle the arc touches each edge exactly one radius from the corner, so weights of
   * that length leave it just enough room.
   */
  static fromStrictRadius(x: number, y: number, radius: number): RadialPoint {
    return new RadialPoint(x, y, radius, new PointWeightAbsolute(radius), new PointWeightAbsolute(radius));
  }

  lerpTo(other: RenderPoint, t: number): RadialPoint {
    // A point without a radius counts as having this one's, so the radius then stays as it is. If
    // either radius is infinite, so is the result: Infinity towards 4 at 0.5 is Infinity.
    const r = other instanceof RadialPoint ? other.radius : this.radius;
    return new RadialPoint(
      lerpDouble(this.x, other.x, t),
      lerpDouble(this.y, other.y, t),
      this.radius === Infinity || r === Infinity ? Infinity : lerpDouble(this.radius, r, t),
      this.entryWeight.lerpTo(other.entryWeight, t),
      this.exitWeight.lerpTo(other.exitWeight, t),
    );
  }

  renderToPath(path: Path, entry: FlatTensor, exit: FlatTensor): void {
    const p = this.tensor;
    // With an arm of length 0 there is no direction to measure an angle from, and the steps below
    // would yield NaN.
    if (same(entry, p) || same(exit, p)) return;
    const dE = entry.minus(p);
    const dX = exit.minus(p);
    const m = Math.min(dE.length, dX.length);
    const theta = dE.angleTo(dX);
    // An arc of radius r touches both arms at r / tan(θ/2) from the corner.
    const half = Math.tan(theta / 2);
    // The touching points may not lie beyond the shorter arm, and this is where a radius too large
    // shrinks. At a right angle with arms of 20 and radius 30, `half` is 1 and `l` is min(20, 30)
    // = 20; an infinite radius simply takes the whole shorter arm.
    const l = Math.min(m, this.radius / half);
    const t1 = p.plus(dE.scaleTo(l));
    const t2 = p.plus(dX.scaleTo(l));
    if (!same(entry, t1)) path.lineTo(t1.x, t1.y);
    // Worked back from the shortened distance, so the arc still meets both arms as a tangent; in
    // the example it is 20, not 30.
    const r = half * l;
    path.arcToPoint(t2.x, t2.y, r, r, true, false);
    if (!same(exit, t2)) path.lineTo(exit.x, exit.y);
  }

  override toString(): string {
    return `(x:${this.x}, y:${this.y}) with radius ${Math.min(this.entryWeight.apply(), this.exitWeight.apply())}`;
  }
}

/** One elliptic arc from its entry to its exit; its position is not read. */
export class ArcPoint extends RenderPoint {
  constructor(
    readonly radiusX: number,
    readonly radiusY: number,
    entryWeight: PointWeight,
    exitWeight: PointWeight,
    readonly clockwise = true,
    readonly largeArc = false,
  ) {
    super(0, 0, entryWeight, exitWeight);
  }

  static circular(radius: number): ArcPoint {
    return new ArcPoint(radius, radius, new PointWeightDominant(), new PointWeightDominant());
  }

  lerpTo(other: RenderPoint, t: number): ArcPoint {
    // Against another kind of point, both radii stay as they are.
    const o = other instanceof ArcPoint ? other : this;
    return new ArcPoint(
      lerpDouble(this.radiusX, o.radiusX, t),
      lerpDouble(this.radiusY, o.radiusY, t),
      this.entryWeight.lerpTo(other.entryWeight, t),
      this.exitWeight.lerpTo(other.exitWeight, t),
    );
  }

  renderToPath(path: Path, entry: FlatTensor, exit: FlatTensor): void {
    // Half the distance from entry to exit is the least radius with which a circle can join them.
    // For (30, 0) to (30, 40) it is 20, so a radius of 10 is raised to 20.
    const d = exit.minus(entry).length / 2;
    path.arcToPoint(exit.x, exit.y, Math.max(this.radiusX, d), Math.max(this.radiusY, d), true, false);
  }

  override toString(): string {
    return `(x:${this.x}, y:${this.y}, radius:${this.radiusX}, ${this.radiusY}, clockwise:${this.clockwise}, largeArc: ${this.largeArc})`;
  }
}
