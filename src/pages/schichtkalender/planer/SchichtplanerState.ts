import { valueEquals, type Schichtplan, type SchichtTyp } from '../../../repositories';
import type { SchichtTypData } from '../../../widgets';

/** A plan's shown days: local midnight (as its time value) to the day's types, in entry order. */
export type SchichtplanTage = ReadonlyMap<number, readonly SchichtTypData[]>;

/** The planner tab: every shift type, and every plan with its shown days, in delivered order. */
export class SchichtplanerState {
  constructor(
    readonly schichtTypen: readonly SchichtTyp[] = [],
    readonly schichtplaene: ReadonlyMap<Schichtplan, SchichtplanTage> = new Map(),
  ) {}

  /** Element by element and in order: the types, the plans and their days. */
  equals(other: unknown): boolean {
    return (
      other instanceof SchichtplanerState &&
      valueEquals(this.schichtTypen, other.schichtTypen) &&
      valueEquals(this.schichtplaene, other.schichtplaene)
    );
  }
}
