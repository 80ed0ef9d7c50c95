/** One emission of a watch query: its value, or the error of that run (the stream goes on). */
export type QueryResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };
