const PAGE_SIZE = 25;

export interface Entry {
  readonly id: number;
  readonly attributes: Record<string, unknown>;
}

/** A page number from the query: a page below 1, or none, counts as 1. */
export function effectivePage(text: string | null): number {
  const page = Number.parseInt(text ?? '', 10);
  return Number.isFinite(page) && page >= 1 ? page : 1;
}

/** Entries changed at or after the given ISO date; all entries without one. */
export function updatedSince(entries: readonly Entry[], since: string | null): readonly Entry[] {
  if (since === null) return entries;
  const limit = Date.parse(since);
  if (Number.isNaN(limit)) return entries;
  return entries.filter((e) => Date.parse(String(e.attributes['updatedAt'])) >= limit);
}

/** One page of the list answer with its page metadata. */
export function pageOf(entries: readonly Entry[], page: number): { data: readonly Entry[]; meta: object } {
  const total = entries.length;
  return {
    data: entries.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    meta: { pagination: { page, pageSize: PAGE_SIZE, pageCount: Math.ceil(total / PAGE_SIZE), total } },
  };
}
