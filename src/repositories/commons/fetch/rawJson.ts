/** Reading untyped JSON the way the wire conversions need it: wrong shapes fail loudly. */
export type RawObject = Readonly<Record<string, unknown>>;

export function asObject(value: unknown): RawObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('Not a Map.');
  return value as RawObject;
}

export function asList(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError('Not a List.');
  return value;
}

export function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${key} ist kein Text.`);
  return value;
}

export function integer(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`${key} ist keine ganze Zahl.`);
  return value;
}

/** `attributes` → `tatbestand` → `data`: the offences nested in a group relation's raw attributes. */
export function nestedOffences(attributes: RawObject): readonly unknown[] | undefined {
  const tatbestand = attributes['tatbestand'];
  if (tatbestand === undefined || tatbestand === null) return undefined;
  const data = asObject(tatbestand)['data'];
  return data === undefined || data === null ? undefined : asList(data);
}
