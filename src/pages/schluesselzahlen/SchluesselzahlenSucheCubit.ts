/*
 * Feeds the shared search cubit from one key-number use case, which serves both the search history
 * and a one-time search for each text. The results are ordered by `item.digit`, compared as text
 * and not as a number.
 */
import {
  Suchhistorie,
  type SchluesselzahlenItem,
  type SchluesselzahlenItemSucheUseCase,
} from '../../repositories';
import { byCodeUnits, oneShot, sameFields, suchhistorieOf } from '../suche/SucheArt';
import { SucheCubit } from '../suche/SucheCubit';

/** The key-number search: the whole text, results by number in character order ("10" before "9"). */
export class SchluesselzahlenSucheCubit extends SucheCubit<SchluesselzahlenItem> {
  constructor(useCase: SchluesselzahlenItemSucheUseCase) {
    super({
      ...suchhistorieOf(useCase, Suchhistorie.schluesselzahlen),
      search: (text) => oneShot(useCase.searchForSchluesselzahlenItem(text)),
      sort: byCodeUnits((item) => item.digit),
      same: sameFields,
      blankClears: false,
    });
  }
}
