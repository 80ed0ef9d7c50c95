import type { Observable } from 'rxjs';
import { Subject } from 'rxjs';

export type UpdateKind = 'insert' | 'update' | 'delete';

/** A table written by a statement, and how. */
export interface TableUpdate {
  readonly table: string;
  readonly kind: UpdateKind;
}

// A delete in the key table also counts as a delete in the tables that reference it, so their
// watch queries run again; nothing is deleted by it.
const deleteReaches: Readonly<Record<string, readonly string[]>> = {
  schichtplan_eintrag: ['termin'],
  tatbestand: ['tatbestand_gruppe', 'rv_picto', 'rv_picto_zusatz', 'rv_tatbestand'],
  rv_tatbestand: ['rv_gruppe'],
};

/** The tables the updates touch, deletes followed along their references. */
export function affectedTables(updates: readonly TableUpdate[]): Set<string> {
  const tables = new Set(updates.map((u) => u.table));
  const pending = updates.filter((u) => u.kind === 'delete').map((u) => u.table);
  const deleted = new Set(pending);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    for (const dependent of deleteReaches[next] ?? []) {
      tables.add(dependent);
      if (!deleted.has(dependent)) {
        deleted.add(dependent);
        pending.push(dependent);
      }
    }
  }
  return tables;
}

/** Tells watch queries which tables a committed write changed. */
export class ChangeBus {
  private readonly subject = new Subject<ReadonlySet<string>>();
  readonly changes: Observable<ReadonlySet<string>> = this.subject.asObservable();

  notify(updates: readonly TableUpdate[]): void {
    if (updates.length > 0) this.subject.next(affectedTables(updates));
  }
}
