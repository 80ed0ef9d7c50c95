/**
 * Models a list that is undefined until it arrives, together with the comparison for its elements.
 * That comparison passes from loading to each loaded state, which lets equals serve plain strings
 * and text blocks alike.
 */
const sameList = <T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean) =>
  a.length === b.length && a.every((x, i) => same(x, b[i] as T));

/** A list of the licence module: loading until the first list arrives. */
export class FahrerlaubnisListState<T> {
  private constructor(
    /** Undefined while loading. */
    readonly items: readonly T[] | undefined,
    private readonly same: (a: T, b: T) => boolean,
  ) {}

  static loading<T>(same: (a: T, b: T) => boolean): FahrerlaubnisListState<T> {
    return new FahrerlaubnisListState<T>(undefined, same);
  }

  loaded(items: readonly T[]): FahrerlaubnisListState<T> {
    return new FahrerlaubnisListState(items, this.same);
  }

  /**
   * Loading equals only loading. An empty list differs from it, so a first result without items
   * still counts as a change.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof FahrerlaubnisListState)) return false;
    const a = this.items;
    const b = other.items as readonly T[] | undefined;
    return a === undefined || b === undefined ? a === b : sameList(a, b, this.same);
  }
}
