import type { Tatbestand } from '../../repositories';

export class LoadingTatbestandskatalogDetailState {
  equals(other: unknown): boolean {
    return other instanceof LoadingTatbestandskatalogDetailState;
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
  LoadingTatbestandskatalogDetailState | LoadedTatbestandskatalogDetailState;
