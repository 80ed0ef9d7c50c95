// The reference modules: driving-licence classes, key numbers, registration prefixes, the nautical dictionary.
export {
  FahrerlaubnisKlassenListPage,
  FahrerlaubnisklasseDetailPage,
  FahrerlaubnisPage,
} from '../../fahrerlaubnis';
export { SchluesselzahlenPage, SchluesselzahlenSuchePage } from '../../schluesselzahlen';
export { KfzKennzeichenPage, KfzKennzeichenSuchePage } from '../../kfz_kennzeichen';
export { NauticDictPage, NauticDictSearchPage, NauticDictWoerterbuchPage } from '../../nautic_dict';
