/** A state without fields: equal to every other state of its own class, so it is emitted once. */
export abstract class FieldlessState {
  equals(other: unknown): boolean {
    return other instanceof FieldlessState && other.constructor === this.constructor;
  }
}
