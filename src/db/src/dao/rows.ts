import type { SqlRow } from '../database/engine/SqlEngine';

/** The one row of a result that must have exactly one. */
export function singleRow(rows: readonly SqlRow[], what: string): SqlRow {
  if (rows.length !== 1) {
    throw new StateError(`Genau eine Zeile erwartet (${what}), erhalten: ${rows.length}`);
  }
  return rows[0]!;
}

/** The LIKE pattern for a term found anywhere; its own % and _ stay wildcards. */
export function containing(term: string): string {
  return `%${term}%`;
}

export class StateError extends Error {
  override readonly name = 'StateError';
}
