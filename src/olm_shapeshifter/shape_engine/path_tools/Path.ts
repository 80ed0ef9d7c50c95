/**
 * Records drawing commands in call order and turns them into SVG path data or into polylines. The
 * builder methods append to one list and return the same path, so calls chain and no geometry is
 * worked out until output is asked for. Flattening walks the list with a current point and a
 * sub-path start, which is why the order of commands matters. Bounds are measured on those
 * flattened points, and all coordinates are absolute.
 */
export type PathCommand =
  | { readonly kind: 'move'; readonly x: number; readonly y: number }
  | { readonly kind: 'line'; readonly x: number; readonly y: number }
  | {
      readonly kind: 'quad';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly kind: 'arc';
      readonly rx: number;
      readonly ry: number;
      readonly clockwise: boolean;
      readonly largeArc: boolean;
      readonly x: number;
      readonly y: number;
    }
  | { readonly kind: 'close' };

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One flattened sub-path: its points and whether it closes. */
export interface Contour {
  readonly points: readonly Point[];
  readonly closed: boolean;
}

/**
 * Keeps at most three decimals: 12.34567 prints as 12.346, and rounding noise such as 6e-17 from a
 * cosine prints as 0.
 */
const fmt = (n: number) => (Math.abs(n) < 1e-9 ? '0' : String(Math.round(n * 1000) / 1000));

/** A path as the list of its drawing commands; renders to SVG path data. */
export class Path {
  private readonly list: PathCommand[] = [];

  get commands(): readonly PathCommand[] {
    return this.list;
  }

  moveTo(x: number, y: number): this {
    this.list.push({ kind: 'move', x, y });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.list.push({ kind: 'line', x, y });
    return this;
  }

  quadraticBezierTo(cx: number, cy: number, x: number, y: number): this {
    this.list.push({ kind: 'quad', cx, cy, x, y });
    return this;
  }

  arcToPoint(x: number, y: number, rx: number, ry: number, clockwise: boolean, largeArc: boolean): this {
    this.list.push({ kind: 'arc', rx, ry, clockwise, largeArc, x, y });
    return this;
  }

  close(): this {
    this.list.push({ kind: 'close' });
    return this;
  }

  /**
   * Both paths then hold the same command objects, which works because a command's fields are
   * readonly; later additions to either path don't reach the other.
   */
  append(other: Path): this {
    this.list.push(...other.list);
    return this;
  }

  /** A copy moved by (dx, dy). */
  shift(dx: number, dy: number): Path {
    const p = new Path();
    for (const c of this.list) {
      // A close has no coordinates, so the same object is reused. A curve must move its control
      // point too, while an arc's radii and flags are unaffected by a move.
      if (c.kind === 'close') p.list.push(c);
      else if (c.kind === 'quad')
        p.list.push({ ...c, cx: c.cx + dx, cy: c.cy + dy, x: c.x + dx, y: c.y + dy });
      else p.list.push({ ...c, x: c.x + dx, y: c.y + dy });
    }
    return p;
  }

  /** SVG path data; y grows downwards, so a clockwise arc has sweep flag 1. */
  toSvg(): string {
    return this.list
      .map((c) => {
        switch (c.kind) {
          case 'move':
            return `M${fmt(c.x)} ${fmt(c.y)}`;
          case 'line':
            return `L${fmt(c.x)} ${fmt(c.y)}`;
          case 'quad':
            return `Q${fmt(c.cx)} ${fmt(c.cy)} ${fmt(c.x)} ${fmt(c.y)}`;
          case 'arc':
            return `A${fmt(c.rx)} ${fmt(c.ry)} 0 ${c.largeArc ? 1 : 0} ${c.clockwise ? 1 : 0} ${fmt(c.x)} ${fmt(c.y)}`;
          case 'close':
            return 'Z';
        }
      })
      .join('');
  }

  /** The path flattened into polylines, one per sub-path. */
  contours(): Contour[] {
    const result: Contour[] = [];
    let points: Point[] = [];
    let start: Point = { x: 0, y: 0 };
    let current: Point = start;
    const flush = (closed: boolean) => {
      // A lone point draws nothing and is dropped. The list is replaced rather than emptied,
      // because the pushed contour still holds the old array.
      if (points.length > 1) result.push({ points, closed });
      points = [];
    };
    for (const c of this.list) {
      switch (c.kind) {
        case 'move':
          flush(false);
          start = current = { x: c.x, y: c.y };
          points = [current];
          break;
        case 'line':
          // The list is empty after a close, or when no move came first; drawing then goes on from
          // the current point, which is the closed sub-path's start or the origin.
          if (points.length === 0) points = [current];
          current = { x: c.x, y: c.y };
          points.push(current);
          break;
        case 'quad': {
          if (points.length === 0) points = [current];
          const from = current;
          // Step 0 is left out because the curve's start is already in the list; at step 16 `u` is
          // 0, which gives the end point itself.
          for (let i = 1; i <= 16; i++) {
            const t = i / 16;
            const u = 1 - t;
            points.push({
              x: u * u * from.x + 2 * u * t * c.cx + t * t * c.x,
              y: u * u * from.y + 2 * u * t * c.cy + t * t * c.y,
            });
          }
          current = { x: c.x, y: c.y };
          break;
        }
        case 'arc':
          if (points.length === 0) points = [current];
          points.push(...arcPoints(current, c));
          current = { x: c.x, y: c.y };
          break;
        case 'close':
          // The closing edge is added only if the pen isn't already at the start, which avoids a
          // zero-length last segment.
          if (points.length > 0 && (current.x !== start.x || current.y !== start.y)) points.push(start);
          flush(true);
          current = start;
          break;
      }
    }
    flush(false);
    return result;
  }

  /**
   * Control points don't count: a curve from (0, 0) over (5, 10) to (10, 0) reaches down to y 5,
   * not 10. A path that draws nothing gives a rectangle of zeros instead of infinities.
   */
  bounds(): Rect {
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const contour of this.contours()) {
      for (const p of contour.points) {
        left = Math.min(left, p.x);
        top = Math.min(top, p.y);
        right = Math.max(right, p.x);
        bottom = Math.max(bottom, p.y);
      }
    }
    return left === Infinity ? { left: 0, top: 0, right: 0, bottom: 0 } : { left, top, right, bottom };
  }
}

/** Points along an SVG-style elliptic arc (no rotation), without its start point. */
function arcPoints(from: Point, c: Extract<PathCommand, { kind: 'arc' }>): Point[] {
  let rx = Math.abs(c.rx);
  let ry = Math.abs(c.ry);
  // A zero radius gives a straight line to the end point; this return also keeps the divisions
  // below from dividing by zero.
  if (rx === 0 || ry === 0 || (from.x === c.x && from.y === c.y)) return [{ x: c.x, y: c.y }];
  const dx = (from.x - c.x) / 2;
  const dy = (from.y - c.y) / 2;
  const lambda = (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry);
  // The radii are too short to span the two points, so both grow by the same factor until they
  // just do. From (0, 0) to (10, 0) with radii 4, lambda is 25/16 and the radii become 5.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  // Two ellipses of these radii pass through both points; the flags choose the centre. From (0, 0)
  // to (10, 10) with radii 10, clockwise and small, the centre is (0, 10).
  const sign = c.largeArc === c.clockwise ? -1 : 1;
  const num = rx * rx * ry * ry - rx * rx * dy * dy - ry * ry * dx * dx;
  const den = rx * rx * dy * dy + ry * ry * dx * dx;
  // Rounding can push the quotient just below zero when the radii barely reach; without the clamp
  // the root would be NaN.
  const coef = sign * Math.sqrt(Math.max(0, num / den));
  const cxp = (coef * (rx * dy)) / ry;
  const cyp = (coef * -(ry * dx)) / rx;
  const cx = cxp + (from.x + c.x) / 2;
  const cy = cyp + (from.y + c.y) / 2;
  const angle = (ux: number, uy: number) => Math.atan2(uy, ux);
  const a1 = angle((dx - cxp) / rx, (dy - cyp) / ry);
  let delta = angle((-dx - cxp) / rx, (-dy - cyp) / ry) - a1;
  // The difference of two atan2 results can point the wrong way round: clockwise from 135° to
  // -135° gives -270°, and a full turn makes it 90°.
  if (c.clockwise && delta < 0) delta += 2 * Math.PI;
  if (!c.clockwise && delta > 0) delta -= 2 * Math.PI;
  // No step exceeds 11.25°, so a quarter circle takes 8. The last point is copied from the
  // command, so the next segment joins exactly.
  const steps = Math.max(4, Math.ceil(Math.abs(delta) / (Math.PI / 16)));
  const out: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const a = a1 + (delta * i) / steps;
    out.push(i === steps ? { x: c.x, y: c.y } : { x: cx + rx * Math.cos(a), y: cy + ry * Math.sin(a) });
  }
  return out;
}
