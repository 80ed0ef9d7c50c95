import type { Schichtplan, SchichtTyp } from '../../../repositories';
import type { SchichtfolgeTage } from './SchichtfolgeTage';

/** Nothing loaded yet. */
export class SchichtplanStateInitial {
  equals(other: unknown): boolean {
    return other instanceof SchichtplanStateInitial;
  }
}

const sameList = <T extends { equals(o: unknown): boolean }>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((x, i) => x.equals(b[i]));

/** The plan being edited, every stored shift type by id, and the plan's days. */
export class SchichtplanStateLoaded {
  constructor(
    readonly schichtplan: Schichtplan,
    readonly schichtTypen: ReadonlyMap<number, SchichtTyp>,
    readonly eintraege: SchichtfolgeTage,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SchichtplanStateLoaded &&
      other.schichtplan.equals(this.schichtplan) &&
      sameList([...other.schichtTypen.values()], [...this.schichtTypen.values()]) &&
      other.eintraege.size === this.eintraege.size &&
      [...this.eintraege].every(([day, list]) => {
        const theirs = other.eintraege.get(day);
        return theirs !== undefined && sameList(theirs, list);
      })
    );
  }
}

/** The plan could not be read. */
export class SchichtplanStateFailed {
  equals(other: unknown): boolean {
    return other instanceof SchichtplanStateFailed;
  }
}

export type SchichtplanState = SchichtplanStateInitial | SchichtplanStateLoaded | SchichtplanStateFailed;
