/** Element-wise interpolation up to the shorter list. */
export function listLerp(a: readonly number[], b: readonly number[], t: number): readonly number[] {
  if (t === 0) return a;
  if (t === 1) return b;
  const n = Math.min(a.length, b.length);
  return Array.from({ length: n }, (_, i) => a[i]! + (b[i]! - a[i]!) * t);
}

/** Element-wise interpolation over the longer list; items only one side has fade from or to zero. */
export function listLerpFill(a: readonly number[], b: readonly number[], t: number): readonly number[] {
  if (t === 0) return a;
  if (t === 1) return b;
  const n = Math.max(a.length, b.length);
  return Array.from({ length: n }, (_, i) => {
    const from = a[i] ?? 0;
    const to = b[i] ?? 0;
    return from + (to - from) * t;
  });
}

/** The element at `index` modulo the length; −1 is the last. */
export function ringAccess<T>(list: readonly T[], index: number): T {
  if (list.length === 0) throw new RangeError('ringAccess of an empty list');
  const i = ((index % list.length) + list.length) % list.length;
  return list[i] as T;
}
