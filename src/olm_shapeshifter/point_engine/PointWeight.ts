/** How far a point's rounded or curved part may reach along one adjacent edge. */
export abstract class PointWeight {
  abstract apply(): number;
  abstract lerpTo(other: PointWeight, t: number): PointWeight;
}

export class PointWeightNone extends PointWeight {
  apply(): number {
    return 0;
  }
  lerpTo(other: PointWeight): PointWeight {
    return other;
  }
}

/** Reaches all the way to the other end of the edge. */
export class PointWeightDominant extends PointWeight {
  apply(): number {
    return Infinity;
  }
  lerpTo(other: PointWeight): PointWeight {
    return other;
  }
}

/** A length along the edge. */
export class PointWeightAbsolute extends PointWeight {
  constructor(readonly value: number) {
    super();
  }
  apply(): number {
    return this.value;
  }
  lerpTo(other: PointWeight, t: number): PointWeight {
    return other instanceof PointWeightAbsolute
      ? new PointWeightAbsolute(this.value + (other.value - this.value) * t)
      : other;
  }
}

/** A share of the edge, weighed against the other end's share. */
export class PointWeightRelative extends PointWeight {
  constructor(readonly value: number) {
    super();
  }
  apply(): number {
    return NaN;
  }
  lerpTo(other: PointWeight, t: number): PointWeight {
    return other instanceof PointWeightRelative
      ? new PointWeightRelative(this.value + (other.value - this.value) * t)
      : other;
  }
}
