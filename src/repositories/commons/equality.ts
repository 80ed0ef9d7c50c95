/** Value equality for the domain's plain values: primitives, dates, lists and objects with `equals`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a === null || b === null) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (isIterable(a) && isIterable(b) && typeof a !== 'string' && typeof b !== 'string') {
    const left = [...a];
    const right = [...b];
    return left.length === right.length && left.every((item, i) => valueEquals(item, right[i]));
  }
  if (typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals: (other: unknown) => boolean }).equals(b);
  }
  return false;
}

function isIterable(value: unknown): value is Iterable<unknown> {
  return typeof value === 'object' && value !== null && Symbol.iterator in value;
}

export function fieldsEqual(pairs: ReadonlyArray<readonly [unknown, unknown]>): boolean {
  return pairs.every(([a, b]) => valueEquals(a, b));
}

/** Whether two records agree in every listed field, each compared by `valueEquals`. */
export function sameFields<T extends object>(a: T, b: T, keys: readonly (keyof T)[]): boolean {
  return keys.every((key) => valueEquals(a[key], b[key]));
}
