// The local database: schema, row and insert records, data-access objects and the temp store.

export { Database, openConnection, type LazyConnection } from './src/database/Database';
export { memoryConnection, webConnection } from './src/database/connections';
export type { QueryExecutor } from './src/database/QueryExecutor';
export type { QueryResult } from './src/database/QueryResult';
export type { TableUpdate, UpdateKind } from './src/database/ChangeBus';
export { DatabaseAccessor } from './src/database/DatabaseAccessor';
export { DatabaseUnavailableError, unavailableReason } from './src/database/engine/DatabaseUnavailableError';
export type { StartedWorker } from './src/database/engine/WorkerSqlEngine';
export { watchedWorker } from './src/database/engine/watchedWorker';
export type {
  SqlEngine,
  SqlRow,
  SqlStatement,
  SqlValue,
  StatementResult,
  BatchMode,
} from './src/database/engine/SqlEngine';
export { MemorySqlEngine } from './src/database/engine/MemorySqlEngine';
export { allSchemaEntities, type SchemaEntity } from './src/database/allSchemaEntities';

export { ColorConverter, type Color } from './src/converter/ColorConverter';
export { TimeOfDayConverter, FormatError } from './src/converter/TimeOfDayConverter';
export type { TimeOfDay } from './src/converter/TimeOfDay';

export {
  Table,
  InvalidDataError,
  type CompanionOf,
  type RowOf,
  type VerificationFailure,
} from './src/table/Table';
export { View } from './src/table/View';
export { Dienstgruppe } from './src/table/Dienstgruppe';
export { SuchhistorieTyp } from './src/table/SuchhistorieTyp';
export { NormType } from './src/table/NormType';

export type { FesKlassenItemCompanion, FesKlassenItemData } from './src/table/fes_klassen_item';
export type { KfzRegionCompanion, KfzRegionData } from './src/table/kfz_region';
export type { NauticDictionaryCompanion, NauticDictionaryData } from './src/table/nautic_dictionary';
export type {
  NauticDictionarySourceCompanion,
  NauticDictionarySourceData,
} from './src/table/nautic_dictionary_source';
export type { RvGruppeCompanion, RvGruppeData } from './src/table/rv_gruppe';
export type { RvPictoCompanion, RvPictoData } from './src/table/rv_picto';
export type { RvPictoZusatzCompanion, RvPictoZusatzData } from './src/table/rv_picto_zusatz';
export type { RvTatbestandCompanion, RvTatbestandData } from './src/table/rv_tatbestand';
export type { SchichtData } from './src/table/schicht';
export { SchichtTypCompanion, type SchichtTypData } from './src/table/schicht_typ';
export type { SchichtTypEintragData } from './src/table/schicht_typ_eintrag';
export type { SchichtTypSchichtData } from './src/table/schicht_typ_schicht';
export { SchichtplanCompanion, type SchichtplanData } from './src/table/schichtplan';
export { SchichtplanEintragCompanion, type SchichtplanEintragData } from './src/table/schichtplan_eintrag';
export type { SchichtplanSchichtData } from './src/table/schichtplan_schicht';
export type {
  SchluesselzahlenItemCompanion,
  SchluesselzahlenItemData,
} from './src/table/schluesselzahlen_item';
export type { StorysFilterCompanion, StorysFilterData } from './src/table/storys_filter';
export type { SuchhistorieCompanion, SuchhistorieData } from './src/table/suchhistorie';
export type { TatbestandCompanion, TatbestandData } from './src/table/tatbestand';
export type { TatbestandGruppeCompanion, TatbestandGruppeData } from './src/table/tatbestand_gruppe';
export type { TatbestandSuchwortCompanion, TatbestandSuchwortData } from './src/table/tatbestand_suchwort';
export type {
  TatbestandSuchwortAlia,
  TatbestandSuchwortAliasCompanion,
} from './src/table/tatbestand_suchwort_alias';
export type {
  TatbestandSuchwortAliasTatbestandSuchwortCompanion,
  TatbestandSuchwortAliasTatbestandSuchwortData,
} from './src/table/tatbestand_suchwort_alias_tatbestand_suchwort';
export type {
  TatbestandSuchwortTatbestandCompanion,
  TatbestandSuchwortTatbestandData,
} from './src/table/tatbestand_suchwort_tatbestand';
export { TerminCompanion, type TerminData } from './src/table/termin';
export type { WeitererKalenderCompanion, WeitererKalenderData } from './src/table/weiterer_kalender';

export { FesKlassenItemDao } from './src/dao/FesKlassenItemDao';
export { KfzRegionDao } from './src/dao/KfzRegionDao';
export { NauticDictionaryDao } from './src/dao/NauticDictionaryDao';
export {
  RvDao,
  type RvGruppeWithTatbestaendeData,
  type RvTatbestandModel,
  type RvTatbestandSyncRecord,
} from './src/dao/RvDao';
export { SchichtTypDao } from './src/dao/SchichtTypDao';
export { SchichtplanDao } from './src/dao/SchichtplanDao';
export { SchichtplanEintragDao } from './src/dao/SchichtplanEintragDao';
export { SchichtplanSchichtDao } from './src/dao/SchichtplanSchichtDao';
export { SchluesselzahlenItemDao } from './src/dao/SchluesselzahlenItemDao';
export { MissingRowError, StateError } from './src/dao/rows';
export { StorysFilterDao } from './src/dao/StorysFilterDao';
export { SuchhistorieDao } from './src/dao/SuchhistorieDao';
export {
  TatbestandDao,
  findByQueriesStatement,
  type GruppeWithTatbestaendeData,
  type SuchwortSyncRecord,
  type TatbestandSyncRecord,
} from './src/dao/TatbestandDao';
export { TerminDao } from './src/dao/TerminDao';
export { WeitererKalenderDao } from './src/dao/WeitererKalenderDao';

export {
  SchichtplanTempStore,
  type SchichtplanTempData,
  type SchichtplanTempPosition,
} from './src/temp_store/SchichtplanTempStore';
export { DatabaseServer } from './src/database/engine/DatabaseServer';
export { openMemoryFile } from './src/database/engine/memoryFile';
export { inProcessWorker } from './src/database/engine/inProcessWorker';
export type { OpenedFile } from './src/database/engine/opfsFile';
export type { WorkerRequest, WorkerResponse } from './src/database/engine/workerProtocol';
