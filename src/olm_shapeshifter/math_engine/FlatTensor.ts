/** A 2-D vector with lazily cached length, norm and inverse. */
export class FlatTensor {
  /**
   * The caches cannot go stale, since `x` and `y` are readonly and each operation returns a new
   * vector.
   */
  private cachedLength: number | undefined;
  private cachedNorm: FlatTensor | undefined;
  private cachedInverse: FlatTensor | undefined;

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  get length(): number {
    this.cachedLength ??= Math.hypot(this.x, this.y);
    return this.cachedLength;
  }

  /**
   * The zero vector has no direction: 0 / 0 makes both parts NaN, and `scaleTo` passes that on.
   */
  get norm(): FlatTensor {
    this.cachedNorm ??= new FlatTensor(this.x / this.length, this.y / this.length);
    return this.cachedNorm;
  }

  get inverse(): FlatTensor {
    this.cachedInverse ??= this.scaleBy(-1);
    return this.cachedInverse;
  }

  scaleBy(f: number): FlatTensor {
    return new FlatTensor(this.x * f, this.y * f);
  }

  /**
   * Keeps the direction and sets the length: (3, 4) has length 5 and norm (0.6, 0.8), so scaled to
   * 10 it is (6, 8). A negative `l` turns the vector round.
   */
  scaleTo(l: number): FlatTensor {
    return this.norm.scaleBy(l);
  }

  plus(o: FlatTensor): FlatTensor {
    return new FlatTensor(this.x + o.x, this.y + o.y);
  }

  minus(o: FlatTensor): FlatTensor {
    return new FlatTensor(this.x - o.x, this.y - o.y);
  }

  dot(o: FlatTensor): number {
    return this.x * o.x + this.y * o.y;
  }

  /** The angle between the two vectors, 0 to π. */
  angleTo(o: FlatTensor): number {
    // Rounding can push the quotient slightly past 1 or -1, where acos gives NaN; the clamp
    // prevents that. If either vector has length 0, the result is still NaN.
    return Math.acos(Math.max(-1, Math.min(1, this.dot(o) / (this.length * o.length))));
  }

  asPoint(): { x: number; y: number } {
    return { x: this.x, y: this.y };
  }

  /**
   * Compares exactly, with no tolerance for rounding.
   */
  equals(o: unknown): boolean {
    return o instanceof FlatTensor && o.x === this.x && o.y === this.y;
  }

  toString(): string {
    return `x:${this.x} | y:${this.y}`;
  }
}

export class Circle {
  constructor(
    readonly centerX: number,
    readonly centerY: number,
    readonly radius: number,
  ) {}

  toString(): string {
    return `center:${this.centerX} | ${this.centerY}, radius:${this.radius}`;
  }
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The largest circle centred in the box. */
export function innerCircle(size: Size): Circle {
  // A box of 60 × 40 gives the centre (30, 20) and the radius 20.
  return new Circle(size.width / 2, size.height / 2, Math.min(size.width / 2, size.height / 2));
}
