import {
  searchTerms,
  sortedByFavorite,
  Suchhistorie,
  type Tatbestand,
  type TastbestandSucheUseCase,
} from '../../repositories';
import { oneShot, suchhistorieOf, type SucheArt } from '../suche/SucheArt';
import { SucheCubit } from '../suche/SucheCubit';
import { SucheResultState } from '../suche/SucheState';

function tatbestandSucheArt(useCase: TastbestandSucheUseCase): SucheArt<Tatbestand> {
  return {
    ...suchhistorieOf(useCase, Suchhistorie.tatbestand),
    // Every word must occur; no words find every offence.
    search: (text) => oneShot(useCase.searchForTatbestaende(searchTerms(text))),
    sort: sortedByFavorite,
    same: (a, b) => a.equals(b),
    blankClears: false,
  };
}

/** The offence search: favourites first, and the star of a result toggles in place. */
export class TatbestandSucheCubit extends SucheCubit<Tatbestand> {
  constructor(private readonly useCase: TastbestandSucheUseCase) {
    super(tatbestandSucheArt(useCase));
  }

  /** The card keeps its place until the next search; the database write is not waited for. */
  async updateTatbestandFavorit(tatbestand: Tatbestand): Promise<void> {
    const favorit = !(tatbestand.favorit ?? false);
    const updated = tatbestand.copyWith({ favorit });
    await this.useCase.updateFavorite(tatbestand.tatbestandsnummer, favorit);
    const state = this.state;
    if (!(state instanceof SucheResultState)) return;
    const results = state.results.map((t) =>
      t.tatbestandsnummer === tatbestand.tatbestandsnummer ? updated : t,
    );
    this.showResults(results, state.query);
  }
}
