import { lerpDouble } from '../../util/lerpDouble';

import { listLerpFill } from '../../math_engine/listLerp';
import { Path, type Contour, type Point } from './Path';

/** Dash, gap, dash, gap, … repeated along the path. */
export class RepeatingCutPattern {
  constructor(readonly lengths: readonly number[]) {}
}
export type PathCutPattern = RepeatingCutPattern;

/** Shifts every dash along the path. */
export class PathOffsetAbsolute {
  constructor(readonly length: number) {}
}
export type PathOffset = PathOffsetAbsolute;

export function lerpPathCutPattern(
  a: PathCutPattern | undefined,
  b: PathCutPattern | undefined,
  t: number,
): PathCutPattern | undefined {
  if (a === undefined || b === undefined) return b;
  return new RepeatingCutPattern(listLerpFill(a.lengths, b.lengths, t));
}

export function lerpPathOffset(
  a: PathOffset | undefined,
  b: PathOffset | undefined,
  t: number,
): PathOffset | undefined {
  if (a === undefined || b === undefined) return b;
  return new PathOffsetAbsolute(lerpDouble(a.length, b.length, t));
}

/** A contour with its cumulative lengths, to cut out the part between two distances. */
class MeasuredContour {
  readonly distances: number[] = [0];

  constructor(readonly points: readonly Point[]) {
    for (let i = 1; i < points.length; i++) {
      const a = points[i - 1]!;
      const b = points[i]!;
      this.distances.push(this.distances[i - 1]! + Math.hypot(b.x - a.x, b.y - a.y));
    }
  }

  get length(): number {
    return this.distances[this.distances.length - 1]!;
  }

  private at(d: number): Point {
    const i = Math.max(
      1,
      this.distances.findIndex((x) => x >= d),
    );
    const a = this.points[i - 1]!;
    const b = this.points[i] ?? a;
    const d0 = this.distances[i - 1]!;
    const span = (this.distances[i] ?? d0) - d0;
    const f = span === 0 ? 0 : (d - d0) / span;
    return { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f };
  }

  /** Adds the part from `start` to `end` as its own sub-path. */
  extractTo(path: Path, start: number, end: number): void {
    const from = this.at(start);
    path.moveTo(from.x, from.y);
    for (let i = 0; i < this.points.length; i++) {
      const d = this.distances[i]!;
      if (d > start && d < end) path.lineTo(this.points[i]!.x, this.points[i]!.y);
    }
    const to = this.at(end);
    path.lineTo(to.x, to.y);
  }
}

/** The dashes of `path`; a segment that would run past its contour's end ends the whole cut. */
export function cutPath(path: Path, pattern: PathCutPattern, offset: PathOffset): Path {
  const result = new Path();
  const lengths = pattern.lengths;
  // A pattern without any length would never advance.
  if (lengths.length === 0 || lengths.every((l) => l === 0)) return result;
  const o = offset.length;
  for (const contour of path.contours() as Contour[]) {
    const measured = new MeasuredContour(contour.points);
    const c = measured.length;
    let d = 0;
    let k = 0;
    let draw = true;
    while (d < c) {
      const s = lengths[k % lengths.length]!;
      if (s < 0 || d + s > c) return result;
      if (draw) {
        let start = d + o;
        let end = start + s;
        if (end > c) {
          if (start < c) measured.extractTo(result, start, c);
          start = Math.max(0, start - c);
          end = end - c;
        }
        measured.extractTo(result, start, end);
      }
      draw = !draw;
      d += s;
      k++;
    }
  }
  return result;
}
