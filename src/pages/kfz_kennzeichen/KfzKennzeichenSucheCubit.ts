import {
  Suchhistorie,
  SuchhistorieTyp,
  type KfzKennzeichenSucheUseCase,
  type KfzRegion,
} from '../../repositories';
import { byCodeUnits, oneShot, sameFields } from '../suche/SucheArt';
import { SucheCubit } from '../suche/SucheCubit';

/** The prefix search, by district name or by prefix; the two keep separate histories. */
export class KfzKennzeichenSucheCubit extends SucheCubit<KfzRegion> {
  constructor(
    readonly isDistrict: boolean,
    useCase: KfzKennzeichenSucheUseCase,
  ) {
    super({
      watchSuchhistorie: () =>
        isDistrict ? useCase.watchSuchhistorieDistrict() : useCase.watchSuchhistorieAbbr(),
      historieEntry: isDistrict ? Suchhistorie.kfzKennzeichenDistrict : Suchhistorie.kfzKennzeichenAbbr,
      insertOrupdateSuchhistorie: (entry) => useCase.insertOrupdateSuchhistorie(entry),
      deleteSuchhistorie: (entry) => useCase.deleteSuchhistorie(entry),
      clearSuchhistorie: () =>
        useCase.clearSuchhistorie(
          isDistrict ? SuchhistorieTyp.kfzKennzeichenDistrict : SuchhistorieTyp.kfzKennzeichenAbbr,
        ),
      search: (text) =>
        oneShot(isDistrict ? useCase.searchForKfzRegionDistrict(text) : useCase.searchForKfzRegionAbbr(text)),
      // A region found by its former name alone may have no district name: it sorts first.
      sort: byCodeUnits((region) => (isDistrict ? (region.districtName ?? '') : region.abbreviation)),
      same: sameFields,
      blankClears: false,
    });
  }
}
