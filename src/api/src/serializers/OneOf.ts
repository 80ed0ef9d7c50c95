/*
 * Holds a value together with the index of its type in a list of alternatives, and leaves
 * comparing, hashing and printing the value to the shared wire value helpers.
 */
import type { FullType } from './FullType.ts';
import { jenkinsOf } from './jenkinsHash.ts';
import { valueEquals, valueHash, valueText } from './WireValue.ts';

/** A value that holds exactly one of several listed types. */
export class OneOf {
  constructor(
    readonly types: readonly FullType[],
    readonly index: number,
    readonly value: unknown,
  ) {}

  get type(): FullType | undefined {
    return this.types[this.index];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OneOf &&
      other.index === this.index &&
      other.types.length === this.types.length &&
      other.types.every((t, i) => String(t) === String(this.types[i])) &&
      valueEquals(this.value, other.value)
    );
  }

  hashCode(): number {
    // The type list stays out of the hash; this agrees with equals, which demands the same index
    // and an equal value.
    return jenkinsOf([this.index, valueHash(this.value)]);
  }

  toString(): string {
    return valueText(this.value);
  }
}
