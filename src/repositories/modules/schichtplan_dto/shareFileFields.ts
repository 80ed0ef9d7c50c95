// Reading the objects of a share file: which JSON type each key must have, and the format
// failures whose texts the import shows.

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type FieldKind = 'number' | 'bool' | 'string';

/** Numbers of the file are ids, day numbers, lengths and colours: whole numbers only. */
export function hasKind(value: unknown, kind: FieldKind): boolean {
  if (kind === 'number') return typeof value === 'number' && Number.isInteger(value);
  if (kind === 'bool') return typeof value === 'boolean';
  return typeof value === 'string';
}

/** A share-file object that lacks a needed key or has one of another type. */
export class ShareFileFormatError extends Error {
  override name = 'ShareFileFormatError';
}

/**
 * The failure of an object whose needed keys do not all hold: it names the first key of `order`
 * whose value is not of its kind, or only the object when every one of them is.
 */
export function formatFailure(
  object: JsonObject,
  order: readonly (readonly [string, FieldKind])[],
): ShareFileFormatError {
  const text = JSON.stringify(object);
  const wrong = order.find(([key, kind]) => !hasKind(object[key], kind));
  return new ShareFileFormatError(
    wrong === undefined
      ? `Invalid JSON: ${text}`
      : `Invalid JSON: required "${wrong[0]}" field of type String in ${text}`,
  );
}

export function optionalNumber(value: unknown): number | undefined {
  return hasKind(value, 'number') ? (value as number) : undefined;
}

export function optionalString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
