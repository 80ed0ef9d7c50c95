/**
 * Makes empty records of one fixed set of keys, each key null until set. A copy of one template
 * takes its layout at once, where an object that gains its keys one by one walks a layout step per
 * key: for the thousands of rows of a large result that is a good part of reading it.
 */
export function recordShape<V>(keys: readonly string[]): () => Record<string, V | null> {
  const template: Record<string, V | null> = Object.fromEntries(keys.map((key) => [key, null]));
  return () => ({ ...template });
}
