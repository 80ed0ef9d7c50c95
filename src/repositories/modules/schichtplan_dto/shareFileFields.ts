// Reading the objects of a share file: which JSON type each key must have, and the format
// failures whose texts the import shows.
import { quotedText } from '../../commons/quotedText';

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

type Member = readonly [key: string | undefined, value: unknown];

/**
 * Decoded JSON as `JSON.stringify` writes it, but without recursion: a file may nest deeper
 * than the call stack reaches.
 */
export function jsonText(root: unknown): string {
  const parts: string[] = [];
  // one frame per open array or object: its members still to write and its closing bracket
  const stack: { members: Iterator<Member>; first: boolean; close: string }[] = [];
  const write = (value: unknown) => {
    if (Array.isArray(value)) {
      parts.push('[');
      stack.push({ members: value.map((v): Member => [undefined, v]).values(), first: true, close: ']' });
    } else if (typeof value === 'object' && value !== null) {
      parts.push('{');
      const members = Object.entries(value).filter(([, v]) => v !== undefined);
      stack.push({ members: members.values(), first: true, close: '}' });
    } else {
      parts.push(JSON.stringify(value) ?? 'null');
    }
  };
  write(root);
  for (let frame = stack.at(-1); frame !== undefined; frame = stack.at(-1)) {
    const next = frame.members.next();
    if (next.done === true) {
      parts.push(frame.close);
      stack.pop();
      continue;
    }
    if (!frame.first) parts.push(',');
    frame.first = false;
    const [key, value] = next.value;
    if (key !== undefined) parts.push(`${JSON.stringify(key)}:`);
    write(value);
  }
  return parts.join('');
}

/**
 * Checks that every needed key holds a value of its kind; the failure names the first key of
 * `keys` that does not, and quotes the object (cut when it is long).
 */
export function checkKinds(object: JsonObject, keys: readonly (readonly [string, FieldKind])[]): void {
  const wrong = keys.find(([key, kind]) => !hasKind(object[key], kind));
  if (wrong === undefined) return;
  throw new ShareFileFormatError(
    `Invalid JSON: required "${wrong[0]}" field of type String in ${quotedText(jsonText(object))}`,
  );
}

export function optionalNumber(value: unknown): number | undefined {
  return hasKind(value, 'number') ? (value as number) : undefined;
}

export function optionalString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
