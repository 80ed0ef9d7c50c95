import type { Suchhistorie } from '../../repositories';

function sameHistorie(a: readonly Suchhistorie[], b: readonly Suchhistorie[]): boolean {
  return (
    a.length === b.length &&
    a.every((entry, i) => {
      const other = b[i];
      return (
        other !== undefined &&
        entry.name === other.name &&
        entry.historieTyp === other.historieTyp &&
        entry.erstellDatum.getTime() === other.erstellDatum.getTime()
      );
    })
  );
}

/** A search screen shows its history, its results or the no-result view. */
export type SucheState<T> = SucheInitalState | SucheResultState<T> | SucheEmptyState;

/** No search active: the newest entries of the screen's history. */
export class SucheInitalState {
  readonly query = undefined;

  constructor(readonly historie: readonly Suchhistorie[]) {}

  equals(other: unknown): boolean {
    return other instanceof SucheInitalState && sameHistorie(this.historie, other.historie);
  }
}

/** The results of the trimmed text `query`, in display order. */
export class SucheResultState<T> {
  constructor(
    readonly results: readonly T[],
    readonly query: string,
    private readonly same: (a: T, b: T) => boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SucheResultState &&
      other.query === this.query &&
      other.results.length === this.results.length &&
      this.results.every((item, i) => this.same(item, (other as SucheResultState<T>).results[i] as T))
    );
  }
}

/** The trimmed text `query` found nothing. */
export class SucheEmptyState {
  constructor(readonly query: string) {}

  equals(other: unknown): boolean {
    return other instanceof SucheEmptyState && other.query === this.query;
  }
}
