import type { Tatbestand } from '../../repositories';

export class LoadingTatbestandskatalogDetailState {
  equals(other: unknown): boolean {
    return other instanceof LoadingTatbestandskatalogDetailState;
  }
}

/** No offence has the number (yet): a sync may still bring it. */
export class NotFoundTatbestandskatalogDetailState {
  equals(other: unknown): boolean {
    return other instanceof NotFoundTatbestandskatalogDetailState;
  }
}

export class LoadedTatbestandskatalogDetailState {
  /** The offence with its group in `bkatGruppe`. */
  constructor(readonly tatbestand: Tatbestand) {}

  equals(other: unknown): boolean {
    return other instanceof LoadedTatbestandskatalogDetailState && this.tatbestand.equals(other.tatbestand);
  }
}

export type TatbestandskatalogDetailState =
  | LoadingTatbestandskatalogDetailState
  | NotFoundTatbestandskatalogDetailState
  | LoadedTatbestandskatalogDetailState;
