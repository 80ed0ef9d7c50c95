import type { Entry } from './paging.ts';

// Which relations a request asked for, read from its "populate[...]" parameters.
function requested(params: URLSearchParams): {
  all: boolean;
  has(relation: string): boolean;
  nested(relation: string, inner: string): boolean;
} {
  const all = params.get('populate') === '*';
  const keys = [...params.keys()];
  return {
    all,
    has: (relation) => all || keys.some((k) => k.startsWith(`populate[${relation}]`)),
    nested: (relation, inner) =>
      all ||
      [...params.entries()].some(
        ([k, v]) => k.startsWith(`populate[${relation}][populate]`) && (v === inner || v === '*'),
      ),
  };
}

const clone = <T>(value: T): T => structuredClone(value);

/** The offence entries with only the relations that the request populates. */
export function populateOffences(entries: readonly Entry[], params: URLSearchParams): Entry[] {
  const ask = requested(params);
  return entries.map((entry) => {
    const attributes = clone(entry.attributes) as Record<string, unknown>;
    if (!ask.has('picto')) delete attributes['picto'];
    if (!ask.has('tatbestand_suchworts')) delete attributes['tatbestand_suchworts'];
    else if (!ask.nested('tatbestand_suchworts', 'tatbestand_aliases')) {
      const words = attributes['tatbestand_suchworts'] as { data: { attributes: Record<string, unknown> }[] };
      for (const word of words.data) delete word.attributes['tatbestand_aliases'];
    }
    for (const relation of ['tatbestand_gruppe', 'rv_group']) {
      if (!ask.has(relation)) {
        delete attributes[relation];
        continue;
      }
      const group = (attributes[relation] as { data: { attributes: Record<string, unknown> } | null }).data;
      if (group === null) continue;
      if (!ask.nested(relation, 'tatbestand')) delete group.attributes['tatbestand'];
      if (relation === 'rv_group' && !ask.nested(relation, 'extended_picto'))
        delete group.attributes['extended_picto'];
    }
    return { id: entry.id, attributes };
  });
}
