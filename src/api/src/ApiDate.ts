import { parseIsoDateTime } from './serializers/isoDateTime.ts';
import { hashText } from './serializers/jenkinsHash.ts';
import { TypeMismatchError } from './serializers/wireErrors.ts';
import type { PrimitiveSerializer } from './serializers/Serializers.ts';

/** The API's calendar date without time or zone; nothing checks the ranges. */
export class ApiDate {
  static readonly wireName = 'Date';

  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** Year unpadded, month and day padded to two digits: 2024-03-07, 987-01-02. */
  toString(): string {
    return `${this.year}-${String(this.month).padStart(2, '0')}-${String(this.day).padStart(2, '0')}`;
  }

  compareTo(other: ApiDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof ApiDate &&
        other.constructor === ApiDate &&
        other.year === this.year &&
        other.month === this.month &&
        other.day === this.day)
    );
  }

  hashCode(): number {
    return hashText(String(this.year)) ^ hashText(String(this.month)) ^ hashText(String(this.day));
  }
}

/** `ApiDate` travels as one text; a text with a zone gives the UTC calendar date. */
export const DateSerializer: PrimitiveSerializer<ApiDate> = {
  kind: 'primitive',
  wireName: 'Date',
  serialize: (_registry, date) => date.toString(),
  deserialize: (_registry, json) => {
    if (typeof json !== 'string') throw new TypeMismatchError(`expected a date text, got ${typeof json}`);
    const parts = parseIsoDateTime(json);
    if (!parts.hasZone) return new ApiDate(parts.year, parts.month, parts.day);
    const utc = parts.instant;
    return new ApiDate(utc.getUTCFullYear(), utc.getUTCMonth() + 1, utc.getUTCDate());
  },
};
