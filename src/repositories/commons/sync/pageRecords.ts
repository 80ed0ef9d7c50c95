/**
 * The records of each page; a page with an item that cannot be built is left out, and the first
 * such failure is kept, so that the other pages are still stored before it is reported.
 */
export function pageRecords<T, R>(
  pages: readonly (readonly T[])[],
  build: (item: T) => R,
): { readonly records: R[][]; readonly failure?: unknown } {
  const records: R[][] = [];
  let failure: { error: unknown } | undefined;
  for (const page of pages) {
    try {
      records.push(page.map(build));
    } catch (error) {
      failure ??= { error };
    }
  }
  return failure === undefined ? { records } : { records, failure: failure.error };
}
