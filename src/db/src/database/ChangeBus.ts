import type { Observable } from 'rxjs';
import { Subject } from 'rxjs';
import { schemaTables } from './allSchemaEntities';

export type UpdateKind = 'insert' | 'update' | 'delete';

/** A table written by a statement, and how. */
export interface TableUpdate {
  readonly table: string;
  readonly kind: UpdateKind;
}

// A delete in a table also counts as a delete in the tables whose columns refer to it, so their
// watch queries run again; nothing is deleted by it.
const deleteReaches = new Map<string, string[]>();
for (const table of schemaTables) {
  for (const { referencedTable } of table.columns) {
    if (referencedTable === undefined) continue;
    deleteReaches.set(referencedTable, [
      ...(deleteReaches.get(referencedTable) ?? []),
      table.actualTableName,
    ]);
  }
}

/** The tables the updates touch, deletes followed along their references. */
export function affectedTables(updates: readonly TableUpdate[]): Set<string> {
  const tables = new Set(updates.map((u) => u.table));
  const pending = updates.filter((u) => u.kind === 'delete').map((u) => u.table);
  const deleted = new Set(pending);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    for (const dependent of deleteReaches.get(next) ?? []) {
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

  /** Tables another client of the file changed, their deletes already followed. */
  notifyTables(tables: ReadonlySet<string>): void {
    if (tables.size > 0) this.subject.next(tables);
  }
}
