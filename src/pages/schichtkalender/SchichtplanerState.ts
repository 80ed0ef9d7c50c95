import type { Schichtplan, SchichtTyp } from '../../repositories';
import type { SchichtTypData } from '../../widgets';

/** A plan's shown days: local midnight (as its time value) to the day's types, in entry order. */
export type SchichtplanTage = ReadonlyMap<number, readonly SchichtTypData[]>;

const listsEqual = <T>(a: readonly T[], b: readonly T[], equal: (x: T, y: T) => boolean) =>
  a.length === b.length && a.every((x, i) => equal(x, b[i]!));

const entriesEqual = <K, V>(
  a: ReadonlyMap<K, V>,
  b: ReadonlyMap<K, V>,
  keyEqual: (x: K, y: K) => boolean,
  valueEqual: (x: V, y: V) => boolean,
) => listsEqual([...a], [...b], ([ka, va], [kb, vb]) => keyEqual(ka, kb) && valueEqual(va, vb));

const tageEqual = (a: SchichtplanTage, b: SchichtplanTage) =>
  entriesEqual(a, b, Object.is, (x, y) => listsEqual(x, y, (p, q) => p.equals(q)));

/** The planner tab: every shift type, and every plan with its shown days, in delivered order. */
export class SchichtplanerState {
  constructor(
    readonly schichtTypen: readonly SchichtTyp[] = [],
    readonly schichtplaene: ReadonlyMap<Schichtplan, SchichtplanTage> = new Map(),
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SchichtplanerState &&
      listsEqual(this.schichtTypen, other.schichtTypen, (a, b) => a.equals(b)) &&
      entriesEqual(this.schichtplaene, other.schichtplaene, (a, b) => a.equals(b), tageEqual)
    );
  }
}
