/*
 * Builds one ordered list of CREATE statements for the whole schema out of the table and view
 * modules plus the indexes written out here. Tables come first, then the two views, then the
 * indexes, because SQLite refuses an index on a table that does not exist yet. `schemaTables`
 * feeds the table part of the list, so a table added there appears in both exports. The statements
 * are built once, when the module loads.
 */
import { fesKlassenItemTable } from '../table/fes_klassen_item';
import { kfzRegionTable } from '../table/kfz_region';
import { nauticDictionaryTable } from '../table/nautic_dictionary';
import { nauticDictionarySourceTable } from '../table/nautic_dictionary_source';
import { rvGruppeTable } from '../table/rv_gruppe';
import { rvPictoTable } from '../table/rv_picto';
import { rvPictoZusatzTable } from '../table/rv_picto_zusatz';
import { rvTatbestandTable } from '../table/rv_tatbestand';
import { schichtTable } from '../table/schicht';
import { schichtTypTable } from '../table/schicht_typ';
import { schichtTypEintragTable } from '../table/schicht_typ_eintrag';
import { schichtTypSchichtView } from '../table/schicht_typ_schicht';
import { schichtplanTable } from '../table/schichtplan';
import { schichtplanEintragTable } from '../table/schichtplan_eintrag';
import { schichtplanSchichtView } from '../table/schichtplan_schicht';
import { schluesselzahlenItemTable } from '../table/schluesselzahlen_item';
import { storysFilterTable } from '../table/storys_filter';
import { suchhistorieTable } from '../table/suchhistorie';
import { tatbestandTable } from '../table/tatbestand';
import { tatbestandGruppeTable } from '../table/tatbestand_gruppe';
import { tatbestandSuchwortTable } from '../table/tatbestand_suchwort';
import { tatbestandSuchwortAliasTable } from '../table/tatbestand_suchwort_alias';
import { tatbestandSuchwortAliasTatbestandSuchwortTable } from '../table/tatbestand_suchwort_alias_tatbestand_suchwort';
import { tatbestandSuchwortTatbestandTable } from '../table/tatbestand_suchwort_tatbestand';
import { terminTable } from '../table/termin';
import { weitererKalenderTable } from '../table/weiterer_kalender';

/**
 * One object of the schema together with the SQL that creates it. Tables, views and indexes share
 * this shape, so the list can be walked from front to back without treating the kinds differently.
 */
export interface SchemaEntity {
  /**
   * The same words SQLite puts in the `type` column of its `sqlite_schema` table.
   */
  readonly kind: 'table' | 'view' | 'index';
  /**
   * Must be unique across all kinds, as SQLite keeps tables, views and indexes of a database in
   * one namespace.
   */
  readonly name: string;
  readonly createStatement: string;
}

/**
 * `on` is the table followed by its column list in parentheses: `index('alias_name',
 * 'tatbestand_suchwort_alias (name)')` gives `CREATE INDEX alias_name ON tatbestand_suchwort_alias
 * (name)`.
 */
function index(name: string, on: string): SchemaEntity {
  // Both texts go into the SQL unquoted, so they must be valid as they stand. Without IF NOT
  // EXISTS the statement fails when the index is already there.
  return { kind: 'index', name, createStatement: `CREATE INDEX ${name} ON ${on}` };
}

/** The tables of the schema, in creation order. */
export const schemaTables = [
  schichtTable,
  schichtplanTable,
  schichtplanEintragTable,
  schichtTypTable,
  storysFilterTable,
  schichtTypEintragTable,
  tatbestandTable,
  weitererKalenderTable,
  suchhistorieTable,
  tatbestandSuchwortTable,
  tatbestandSuchwortTatbestandTable,
  tatbestandSuchwortAliasTable,
  tatbestandSuchwortAliasTatbestandSuchwortTable,
  terminTable,
  tatbestandGruppeTable,
  schluesselzahlenItemTable,
  rvPictoTable,
  rvPictoZusatzTable,
  rvTatbestandTable,
  rvGruppeTable,
  nauticDictionaryTable,
  nauticDictionarySourceTable,
  kfzRegionTable,
  fesKlassenItemTable,
];

/** Every table, view and index of the schema, in creation order. */
export const allSchemaEntities: readonly SchemaEntity[] = [
  ...schemaTables.map((t): SchemaEntity => ({
    kind: 'table',
    name: t.actualTableName,
    createStatement: t.createStatement(),
  })),
  ...[schichtplanSchichtView, schichtTypSchichtView].map((v): SchemaEntity => ({
    kind: 'view',
    name: v.name,
    createStatement: v.createStatement(),
  })),
  index('suchwort_name', 'tatbestand_suchwort (name)'),
  index('tatbestandsnummer_suchwort_id', 'tatbestand_suchwort_tatbestand (tatbestandsnummer, such_wort_id)'),
  index('alias_name', 'tatbestand_suchwort_alias (name)'),
  index('alias_id_suchwort_id', 'tatbestand_suchwort_alias_tatbestand_suchwort (alias_id, such_wort_id)'),
  index('picto_tbnr', 'rv_picto (tatbestandsnummer)'),
  index('picto_zusatz_tbnr', 'rv_picto_zusatz (tatbestandsnummer)'),
  index('nd_de_word_idx', 'nautic_dictionary (de_word)'),
  index('nd_en_word_idx', 'nautic_dictionary (en_word)'),
];
