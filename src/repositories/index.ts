export {
  ApiError,
  CorruptedDataApiError,
  NoResponseApiError,
  OtherApiError,
  caughtApiError,
  failureText,
} from './commons/fetch/ApiError';
export { ApiFetchRepository, type DateFilter, type WireResponse } from './commons/fetch/ApiFetchRepository';
export { VelkResponse, type VelkResponseOptions } from './commons/fetch/VelkResponse';
export type { StoreRepository } from './commons/sync/StoreRepository';
export { SyncService } from './commons/sync/SyncService';
export { characters } from './commons/characters';
export { SyncUseCase } from './commons/sync/SyncUseCase';

export {
  Alias,
  Gefaehrdungsgrad,
  Paragraph,
  Suchwort,
  Tatbestand,
  TatbestandGruppe,
  Vorschrift,
} from './modules/tatbestand/Tatbestand';
export {
  beschreibungByQueries,
  beschreibungWithoutGesetze,
  favorites,
  gesetzeAsList,
  sortedByFavorite,
  strafeAsDouble,
  verbotInMonth,
} from './modules/tatbestand/TatbestandExtension';

export {
  GeschwindigkeitFahrzeug,
  GeschwindigkeitOrt,
  GeschwindigkeitOrtAufteilung,
  PictoMedia,
  RvGruppe,
  RvKategorie,
  RvTatbestand,
  RvTatbestandFarbe,
  UeberladungFahrzeugMitGewicht,
  UeberladungFuehrerHalter,
  rvKategorieFromCommaSeparatedString,
  rvKategorieFromString,
  rvKategorien,
  type GeschwindigkeitsDaten,
  type UeberladungsDaten,
} from './modules/ronvik/RvTatbestand';
export { TatbestandPictoMediaFileRepository } from './modules/ronvik/TatbestandPictoMediaFileRepository';
export { PictoFileRepository } from './modules/ronvik/PictoFileRepository';
export {
  TatbestandRvTatbestandProxyUseCase,
  type PageStore,
  type TatbestaendeWithRvTatbestaende,
} from './modules/ronvik/TatbestandRvTatbestandProxyUseCase';
export { TatbestandRvTatbestandSyncUseCase } from './modules/ronvik/TatbestandRvTatbestandSyncUseCase';

export { kfzRegionEquals, type KfzRegion } from './modules/kfz_kennzeichen/KfzRegion';
export type { SchluesselzahlenItem } from './modules/schluesselzahlen/SchluesselzahlenItem';
export {
  FesKlassenItemNormType,
  fesKlassenItemEquals,
  normTypeText,
  type FesKlassenItem,
} from './modules/fes/FesKlassenItem';

export {
  nauticDictionarySourceEquals,
  type NauticDictionary,
  type NauticDictionarySource,
} from './modules/nautic_dict/NauticDictionary';
export {
  nauticDictFolder,
  nauticDictMediaEquals,
  type NauticDictMedia,
} from './modules/nautic_dict/NauticDictMedia';
export { type NauticDictFiles } from './modules/nautic_dict/NauticDictDbProxyRepository';
export { NauticDictSyncUseCase } from './modules/nautic_dict/NauticDictSyncUseCase';

export { Suchhistorie, suchhistorieEquals, SuchhistorieTyp } from './modules/suchhistorie/Suchhistorie';

export type { Story } from './modules/story/Story';
export {
  Bundeslaender,
  Verbaende,
  bundeslaender,
  toDisplayString,
  verbaende,
  type BundesLandFilter,
  type StoryFilterData,
  type VerbandFilter,
} from './modules/story/StoryFilter';
export { StoryRepository, type StorysResult } from './modules/story/StoryRepository';

export { mapResult, watchMapped, type QueryResult } from './commons/QueryResult';
export { TatbestandDbRepository } from './modules/tatbestand/TatbestandDbRepository';
export { TastbestandSucheUseCase, searchTerms } from './modules/tatbestand/TastbestandSucheUseCase';
export { TastbestandFilterUseCase, vorschriftenOf } from './modules/tatbestand/TastbestandFilterUseCase';
export { RvDbRepository } from './modules/ronvik/RvDbRepository';
export { TatbestandRvApiRepository } from './modules/ronvik/TatbestandRvApiRepository';
export { KfzKennzeichenDbRepository } from './modules/kfz_kennzeichen/KfzKennzeichenDbRepository';
export { KfzKennzeichenApiRepository } from './modules/kfz_kennzeichen/KfzKennzeichenApiRepository';
export { KfzKennzeichenSucheUseCase } from './modules/kfz_kennzeichen/KfzKennzeichenSucheUseCase';
export { SchluesselzahlenDbRepository } from './modules/schluesselzahlen/SchluesselzahlenDbRepository';
export { SchluesselzahlenApiRepository } from './modules/schluesselzahlen/SchluesselzahlenApiRepository';
export { SchluesselzahlenItemSucheUseCase } from './modules/schluesselzahlen/SchluesselzahlenItemSucheUseCase';
export { FesDbRepository, extractClass } from './modules/fes/FesDbRepository';
export { FesApiRepository } from './modules/fes/FesApiRepository';
export { NauticDictDbRepository } from './modules/nautic_dict/NauticDictDbRepository';
export { NauticDictSourceDbRepository } from './modules/nautic_dict/NauticDictSourceDbRepository';
export { NauticDictApiRepository } from './modules/nautic_dict/NauticDictApiRepository';
export { NauticDictSearchUseCase } from './modules/nautic_dict/NauticDictSearchUseCase';
export { getAbsolutePath, nauticAppAbsDir } from './modules/nautic_dict/NauticDictMedia';
export { SuchhistorieDbRepository } from './modules/suchhistorie/SuchhistorieDbRepository';
export { fieldsEqual, sameFields, valueEquals } from './commons/equality';

export {
  addCalendarDays,
  atTimeOfDay,
  calendarDayDifference,
  formatHourMinute,
  localDateTime,
  minutesOfDay,
  startOfLocalDay,
  timeOfDayOf,
  type TimeOfDay,
} from './modules/schichtkalender/calendarDays';
export {
  Dienstgruppe,
  dienstgruppeFromLabel,
  dienstgruppeLabel,
  dienstgruppen,
} from './modules/schichtkalender/Dienstgruppe';
export {
  SchichtTyp,
  onSchichtTypReferenceDate,
  type SchichtTypFields,
} from './modules/schichtkalender/SchichtTyp';
export { Schichtplan, type SchichtplanFields } from './modules/schichtkalender/Schichtplan';
export {
  SchichtplanEintrag,
  type SchichtplanEintragFields,
} from './modules/schichtkalender/SchichtplanEintrag';
export {
  SchichtplanSchicht,
  type SchichtplanSchichtFields,
} from './modules/schichtkalender/SchichtplanSchicht';
export { schichtSpan, type SchichtSpan } from './modules/schichtkalender/schichtSpan';
export {
  WeitererKalenderDomain,
  colorToString,
  stringToColor,
} from './modules/schichtkalender/WeitererKalenderDomain';
export { Termin, type TerminFields } from './modules/termin/Termin';
export { SchichtTypDbRepository } from './modules/schichtkalender/SchichtTypDbRepository';
export { SchichtplanDbRepository } from './modules/schichtkalender/SchichtplanDbRepository';
export { SchichtplanEintragDbRepository } from './modules/schichtkalender/SchichtplanEintragDbRepository';
export { SchichtplanSchichtDbRepository } from './modules/schichtkalender/SchichtplanSchichtDbRepository';
export {
  SchichtplanTempStoreRepository,
  type SchichtplanEditorPosition,
  type SchichtplanTempEintraege,
} from './modules/schichtkalender/SchichtplanTempStoreRepository';
export {
  SchichtplanListUseCase,
  type SchichtplanWithEintrag,
} from './modules/schichtkalender/SchichtplanListUseCase';
export { TerminDbRepository } from './modules/termin/TerminDbRepository';
export {
  CustomExternalCalendarEntry,
  CustomSchichtCalendarEntry,
  SchichtfolgeCalendarEntry,
  UnifiedCalendarEntry,
  type UnifiedCalendarEntryFields,
} from './modules/schichtkalender/UnifiedCalendarEntry';
export { schichtplanSchichtenMergedAndOverwritten } from './modules/schichtkalender/schichtplanRuns';
export { UnifiedCalendarEntriesUseCase } from './modules/schichtkalender/UnifiedCalendarEntriesUseCase';
export {
  WeitereKalenderRepository,
  eventWindowDays,
} from './modules/schichtkalender/WeitereKalenderRepository';
export { SchichtplanDTO } from './modules/schichtplan_dto/SchichtplanDTO';
export { SchichtplanImportUseCase } from './modules/schichtplan_dto/SchichtplanImportUseCase';
export {
  ShareFileFormatError,
  isJsonObject,
  type JsonObject,
} from './modules/schichtplan_dto/shareFileFields';
export {
  InvalidSchichtplanError,
  freieSchichtTypId,
  schichtplanImportLimits,
} from './modules/schichtplan_dto/validateSchichtplanDTO';
export type { ExportEvent } from './modules/export/ExportEvent';
export { ExportUseCase } from './modules/export/ExportUseCase';
export { icalendarText } from './modules/export/icalendarText';
