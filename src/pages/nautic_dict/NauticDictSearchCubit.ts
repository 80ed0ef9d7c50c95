import {
  searchTerms,
  Suchhistorie,
  type NauticDictionary,
  type NauticDictSearchUseCase,
} from '../../repositories';
import { sameFields, suchhistorieOf } from '../suche/SucheArt';
import { SucheCubit } from '../suche/SucheCubit';

/**
 * The dictionary search: any word may occur, in the order of the screen's language; a live
 * query, so a finished sync refreshes the shown results. Blanks only go back to the history.
 */
export class NauticDictSearchCubit extends SucheCubit<NauticDictionary> {
  constructor(
    readonly orderByDeWord: boolean,
    useCase: NauticDictSearchUseCase,
  ) {
    super({
      ...suchhistorieOf(useCase, Suchhistorie.nauticDictionary),
      search: (text) => useCase.searchNauticDictionaryToContainQueries(searchTerms(text), orderByDeWord),
      sort: (results) => [...results],
      same: sameFields,
      blankClears: true,
    });
  }
}
