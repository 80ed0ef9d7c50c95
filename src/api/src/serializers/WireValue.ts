import { hashText, jenkinsFinish, jenkinsOf } from './jenkinsHash.ts';

/** A JSON value as the wire carries it; held frozen once read. */
export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** Values that define their own equality, hash and text (records, one-of values, dates, enum members). */
export interface WireValue {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export function isWireValue(value: unknown): value is WireValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<WireValue>).equals === 'function' &&
    typeof (value as Partial<WireValue>).hashCode === 'function'
  );
}

const ABSENT_HASH = 0x2a5;

/** Equality of field values: by content for JSON and lists, by the value's own rule otherwise. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a === null || b === null) return false;
  if (isWireValue(a)) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object' && !Array.isArray(b) && !isWireValue(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    return ka.every(
      (k) =>
        Object.hasOwn(b, k) &&
        valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
    );
  }
  return false;
}

export function valueHash(value: unknown): number {
  if (value === undefined) return ABSENT_HASH;
  if (value === null) return ABSENT_HASH + 1;
  if (isWireValue(value)) return value.hashCode();
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isSafeInteger(value) ? value : hashText(String(value));
  }
  if (value instanceof Date) return valueHash(value.getTime());
  if (Array.isArray(value)) return jenkinsOf(value.map(valueHash));
  // JSON objects: independent of member order, like their equality.
  let sum = 0;
  for (const [k, v] of Object.entries(value as object))
    sum = (sum + (hashText(k) ^ valueHash(v))) & 0x1fffffff;
  return jenkinsFinish(sum);
}

/** How a field value appears inside a record's text form. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (isWireValue(value)) return value.toString();
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** Deep-freezes a decoded JSON value so that records can share it. */
export function freezeJson<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const v of Object.values(value)) freezeJson(v);
    Object.freeze(value);
  }
  return value;
}
