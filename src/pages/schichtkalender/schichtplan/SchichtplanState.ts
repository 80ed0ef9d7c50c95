import {
  fieldsEqual,
  type Schichtplan,
  type SchichtplanEditorPosition,
  type SchichtTyp,
} from '../../../repositories';
import type { SchichtfolgeTage } from './SchichtfolgeTage';

/** Nothing loaded yet. */
export class SchichtplanStateInitial {
  equals(other: unknown): boolean {
    return other instanceof SchichtplanStateInitial;
  }
}

const sameList = <T extends { equals(o: unknown): boolean }>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((x, i) => x.equals(b[i]));

/** How the editor comes back to a draft kept over a reload. */
export interface SchichtplanResume {
  /** The days came from the temp store: they hold changes that were not saved. */
  readonly isRestoredDraft: boolean;
  readonly position?: SchichtplanEditorPosition | undefined;
}

const sameResume = (a: SchichtplanResume, b: SchichtplanResume) =>
  fieldsEqual([
    [a.isRestoredDraft, b.isRestoredDraft],
    [a.position?.selectedDay, b.position?.selectedDay],
    [a.position?.finish?.isEndDatumActive, b.position?.finish?.isEndDatumActive],
    [a.position?.finish?.endDatum, b.position?.finish?.endDatum],
  ]);

/**
 * The plan being edited (its `lengthInDays` the period the editor starts from), every stored
 * shift type by id, the plan's days, and where a reload left the editor.
 */
export class SchichtplanStateLoaded {
  constructor(
    readonly schichtplan: Schichtplan,
    readonly schichtTypen: ReadonlyMap<number, SchichtTyp>,
    readonly eintraege: SchichtfolgeTage,
    readonly resume: SchichtplanResume = { isRestoredDraft: false },
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SchichtplanStateLoaded &&
      other.schichtplan.equals(this.schichtplan) &&
      sameResume(other.resume, this.resume) &&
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
