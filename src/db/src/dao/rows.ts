import type { SqlRow } from '../database/engine/SqlEngine';

/** The one row of a result that must have exactly one; a missing row fails as `MissingRowError`. */
export function singleRow(rows: readonly SqlRow[], what: string): SqlRow {
  if (rows.length !== 1) {
    const message = `Genau eine Zeile erwartet (${what}), erhalten: ${rows.length}`;
    throw rows.length === 0 ? new MissingRowError(message) : new StateError(message);
  }
  return rows[0]!;
}

/** The LIKE pattern for a term found anywhere; its own % and _ stay wildcards. */
export function containing(term: string): string {
  return `%${term}%`;
}

export class StateError extends Error {
  override readonly name: string = 'StateError';
}

/** No row has the key asked for: unlike other failures, it tells that the record does not exist. */
export class MissingRowError extends StateError {
  override readonly name = 'MissingRowError';
}
