/** A slot of a bar: builds its content for a value that a morph uses to fade or scale it (1 otherwise). */
export class InterpolatedBuilder<T> {
  constructor(
    readonly builder?: (value: number) => T,
    readonly value = 1,
  ) {}

  static empty<T>(): InterpolatedBuilder<T> {
    return new InterpolatedBuilder<T>();
  }

  get resolved(): T | undefined {
    return this.builder?.(this.value);
  }

  /** The slot at t: fades in or out when only one side has a builder, switches at 0.5 otherwise. */
  static lerp<T>(a: InterpolatedBuilder<T>, b: InterpolatedBuilder<T>, t: number): InterpolatedBuilder<T> {
    if (a.builder === undefined) return new InterpolatedBuilder(b.builder, t);
    if (b.builder === undefined)
      return t === 1 ? new InterpolatedBuilder<T>() : new InterpolatedBuilder(a.builder, 1 - t);
    return new InterpolatedBuilder(t < 0.5 ? a.builder : b.builder, Math.abs(2 * t - 1));
  }
}
