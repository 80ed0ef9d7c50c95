/*
 * Reads and stores offences with their search words, aliases and groups. The watching methods name
 * the tables they depend on and pass a select that is mapped to typed rows; a search first turns
 * its terms into one statement with bound patterns. Synced pages go the other way: nested records
 * are flattened into upserts and written in a single batch. The build methods prepare records for
 * such upserts and drop absent values, so that stored columns stay as they are.
 */
import type { Observable } from 'rxjs';
import { DatabaseAccessor } from '../database/DatabaseAccessor';
import type { TableUpdate } from '../database/ChangeBus';
import type { SqlStatement } from '../database/engine/SqlEngine';
import type { QueryResult } from '../database/QueryResult';
import type { TatbestandCompanion, TatbestandData } from '../table/tatbestand';
import { tatbestandTable } from '../table/tatbestand';
import type { TatbestandGruppeCompanion, TatbestandGruppeData } from '../table/tatbestand_gruppe';
import { tatbestandGruppeTable } from '../table/tatbestand_gruppe';
import type { TatbestandSuchwortCompanion } from '../table/tatbestand_suchwort';
import { tatbestandSuchwortTable } from '../table/tatbestand_suchwort';
import type { TatbestandSuchwortAliasCompanion } from '../table/tatbestand_suchwort_alias';
import { tatbestandSuchwortAliasTable } from '../table/tatbestand_suchwort_alias';
import { tatbestandSuchwortAliasTatbestandSuchwortTable } from '../table/tatbestand_suchwort_alias_tatbestand_suchwort';
import { tatbestandSuchwortTatbestandTable } from '../table/tatbestand_suchwort_tatbestand';
import { containing, singleRow } from './rows';

/**
 * The offence that was looked up is itself among `tatbestaende` when it is stored.
 */
export interface GruppeWithTatbestaendeData {
  readonly gruppe: TatbestandGruppeData;
  readonly tatbestaende: readonly TatbestandData[];
}

export interface SuchwortSyncRecord {
  readonly suchwort: TatbestandSuchwortCompanion;
  readonly aliase: readonly TatbestandSuchwortAliasCompanion[];
}

export interface TatbestandSyncRecord {
  readonly tatbestand: TatbestandCompanion;
  readonly suchwoerter: readonly SuchwortSyncRecord[];
  readonly gruppe: readonly (TatbestandGruppeCompanion | null | undefined)[];
}

const tatbestand = tatbestandTable;
const gruppe = tatbestandGruppeTable;
const suchwort = tatbestandSuchwortTable;
const alias = tatbestandSuchwortAliasTable;
const suchwortLink = tatbestandSuchwortTatbestandTable;
const aliasLink = tatbestandSuchwortAliasTatbestandSuchwortTable;

/**
 * A page reports these tables as changed whatever it holds, so a page without groups still wakes
 * the watchers of the group table.
 */
const pageTables: readonly TableUpdate[] = [tatbestand, suchwort, alias, suchwortLink, aliasLink, gruppe].map(
  (t) => ({ table: t.actualTableName, kind: 'insert' }),
);

// Every term must match the number, the description, or one search word or alias of the offence.
const searchTerm =
  '("tatbestand"."tatbestandsnummer" LIKE ? OR "tatbestand"."beschreibung" LIKE ?' +
  ' OR "tatbestand_suchwort"."name" LIKE ? OR "tatbestand_suchwort_alias"."name" LIKE ?)';

/**
 * The outer joins keep an offence that has no search words; inner joins would lose it even when
 * its number matches. An offence comes back once per word and alias pair, which the GROUP BY in
 * the full statement folds into one row.
 */
const searchFrom =
  `SELECT DISTINCT ${tatbestand.selectColumns()} FROM "tatbestand"` +
  ' LEFT OUTER JOIN "tatbestand_suchwort_tatbestand"' +
  ' ON "tatbestand_suchwort_tatbestand"."tatbestandsnummer" = "tatbestand"."tatbestandsnummer"' +
  ' LEFT OUTER JOIN "tatbestand_suchwort"' +
  ' ON "tatbestand_suchwort"."id" = "tatbestand_suchwort_tatbestand"."such_wort_id"' +
  ' LEFT OUTER JOIN "tatbestand_suchwort_alias_tatbestand_suchwort"' +
  ' ON "tatbestand_suchwort_alias_tatbestand_suchwort"."such_wort_id" = "tatbestand_suchwort"."id"' +
  ' LEFT OUTER JOIN "tatbestand_suchwort_alias"' +
  ' ON "tatbestand_suchwort_alias"."id" = "tatbestand_suchwort_alias_tatbestand_suchwort"."alias_id"';

/** The search statement for `terms`; the terms are bound, never part of the SQL text. */
export function findByQueriesStatement(terms: readonly string[]): SqlStatement {
  // Without terms the condition is TRUE and the search gives every offence; two terms give two
  // bracketed conditions joined by AND, with eight placeholders.
  const where = terms.length === 0 ? 'TRUE' : terms.map(() => searchTerm).join(' AND ');
  return {
    sql: `${searchFrom} WHERE ${where} GROUP BY "tatbestand"."tatbestandsnummer"`,
    params: terms.flatMap((term) => {
      // One pattern for each placeholder in `searchTerm`, in the order of the terms: ['rot', '80']
      // binds '%rot%' four times, then '%80%' four times. A change to the number of placeholders
      // there must be repeated here.
      const pattern = containing(term);
      return [pattern, pattern, pattern, pattern];
    }),
  };
}

const allRows = 'SELECT * FROM "tatbestand"';

/**
 * LIMIT 1 picks a single group for an offence that is in several; with no ORDER BY, the database
 * decides which. An offence without a group gives NULL, which equals no group id.
 */
const groupOf = 'SELECT "gruppe_id" FROM "tatbestand_gruppe" WHERE "tatbestandsnummer" = ? LIMIT 1';
/**
 * The join adds the group's rows by group id alone, while the IN list limits the offences to
 * members of that group. A group of three thus gives 3 × 3 = 9 joined rows, and GROUP BY brings
 * them down to one per offence. `groupOf` occurs twice, so the number must be bound twice.
 */
const gruppeSql =
  `SELECT DISTINCT ${tatbestand.selectColumns()}, ${gruppe.selectColumns()} FROM "tatbestand"` +
  ` LEFT OUTER JOIN "tatbestand_gruppe" ON "tatbestand_gruppe"."gruppe_id" = (${groupOf})` +
  ' WHERE "tatbestand"."tatbestandsnummer" IN (SELECT "tatbestand"."tatbestandsnummer" FROM "tatbestand"' +
  ' INNER JOIN "tatbestand_gruppe" ON "tatbestand_gruppe"."tatbestandsnummer" = "tatbestand"."tatbestandsnummer"' +
  ` WHERE "tatbestand_gruppe"."gruppe_id" = (${groupOf}))` +
  ' GROUP BY "tatbestand"."tatbestandsnummer"';

type Optional<T> = { readonly [K in keyof T]?: T[K] | null | undefined };

/** Leaves out every value that is null or missing. */
function presentOnly<T extends object>(values: T): { [K in keyof T]?: Exclude<T[K], null | undefined> } {
  // Only null and undefined are dropped; false, 0 and '' stay. `favorit: false` therefore reaches
  // the upsert, while `favorit: null` leaves the stored flag alone.
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== null && v !== undefined)) as never;
}

export class TatbestandDao extends DatabaseAccessor {
  watchAll(): Observable<QueryResult<TatbestandData[]>> {
    return this.db.watch([tatbestand.actualTableName], () => this.selectAll(tatbestand, allRows));
  }

  /** The first rows in the order `watchAll` lists them, once: the same scan, cut short. */
  async selectFirst(count: number): Promise<TatbestandData[]> {
    return this.selectAll(tatbestand, `${allRows} LIMIT ?`, [count]);
  }

  subscribeToFavorites(): Observable<QueryResult<TatbestandData[]>> {
    // The query depends on the whole table, so a call to `updateFavorite` makes this list run
    // again.
    return this.db.watch([tatbestand.actualTableName], () =>
      this.selectAll(tatbestand, 'SELECT * FROM "tatbestand" WHERE "favorit" = ?', [1]),
    );
  }

  async findByQueries(terms: readonly string[]): Promise<TatbestandData[]> {
    const { sql, params } = findByQueriesStatement(terms);
    return (await this.db.select(sql, params)).map((row) => tatbestand.map(row, 'tatbestand'));
  }

  /** An error result while no row has the number; a value once it exists. */
  fetchByTatbestandsnummer(tatbestandsnummer: string): Observable<QueryResult<TatbestandData>> {
    return this.db.watch([tatbestand.actualTableName], async () => {
      const rows = await this.db.select('SELECT * FROM "tatbestand" WHERE "tatbestandsnummer" = ?', [
        tatbestandsnummer,
      ]);
      return tatbestand.map(singleRow(rows, `tatbestand ${tatbestandsnummer}`));
    });
  }

  fetchGruppeByTatbestandsnummer(
    tatbestandsnummer: string,
  ): Observable<QueryResult<GruppeWithTatbestaendeData | null>> {
    // Both tables matter: a new member changes the group, and an edited offence changes the list.
    return this.db.watch([tatbestand.actualTableName, gruppe.actualTableName], async () => {
      const rows = await this.db.select(gruppeSql, [tatbestandsnummer, tatbestandsnummer]);
      const first = rows[0];
      // The first row is enough for the group, as the join gives each row the same group id.
      const group = first === undefined ? null : gruppe.mapOptional(first, 'tatbestand_gruppe');
      // An offence without a group, or an unknown number, is a successful result holding null, not
      // an error.
      if (group === null) return null;
      return { gruppe: group, tatbestaende: rows.map((row) => tatbestand.map(row, 'tatbestand')) };
    });
  }

  /** Sets only the favourite flag; no flag writes NULL. */
  async updateFavorite(tatbestandsnummer: string, favorit?: boolean | null): Promise<void> {
    await this.db.write(
      tatbestand.updateStatement({ favorit: favorit ?? null }, '"tatbestandsnummer" = ?', [
        tatbestandsnummer,
      ]),
      [{ table: tatbestand.actualTableName, kind: 'update' }],
    );
  }

  /**
   * The records of one or more synced pages in one transaction: offences, search words, aliases, their links and the
   * group rows. Values a record leaves absent keep what is stored, the favourite above all.
   */
  async insertOrUpdateTatbestandWithSuchwoerter(records: readonly TatbestandSyncRecord[]): Promise<void> {
    // One list per table lets the nested loops collect statements in any order and still have them
    // run table by table.
    const offences: SqlStatement[] = [];
    const words: SqlStatement[] = [];
    const aliases: SqlStatement[] = [];
    const wordLinks: SqlStatement[] = [];
    const aliasLinks: SqlStatement[] = [];
    const groups: SqlStatement[] = [];
    for (const record of records) {
      offences.push(tatbestand.upsertStatement(record.tatbestand));
      for (const { suchwort: word, aliase } of record.suchwoerter) {
        // A word shared by several offences is pushed once for each of them; being upserts, the
        // repeats update the row instead of failing on its id.
        words.push(suchwort.upsertStatement(word));
        wordLinks.push(
          suchwortLink.upsertStatement({
            tatbestandsnummer: record.tatbestand.tatbestandsnummer,
            suchWortId: word.id,
          }),
        );
        for (const a of aliase) {
          aliases.push(alias.upsertStatement(a));
          aliasLinks.push(aliasLink.upsertStatement({ aliasId: a.id, suchWortId: word.id }));
        }
      }
      for (const member of record.gruppe) {
        if (member !== null && member !== undefined) groups.push(gruppe.upsertStatement(member));
      }
    }
    // Offences, words and aliases come before the link rows, so a link never names a row that the
    // same batch has yet to write.
    await this.db.batch(
      [...offences, ...words, ...aliases, ...wordLinks, ...aliasLinks, ...groups],
      pageTables,
    );
  }

  /**
   * The number is required because it identifies the row; a null in any other field means "leave
   * as stored", not "clear".
   */
  buildTatbestandCompanion(
    values: Optional<Omit<TatbestandData, 'tatbestandsnummer'>> & {
      readonly tatbestandsnummer: string;
    },
  ): TatbestandCompanion {
    return presentOnly(values);
  }

  buildTatbestandGruppeCompanion(gruppeId: number, tatbestandsnummer: string): TatbestandGruppeCompanion {
    return { gruppeId, tatbestandsnummer };
  }

  /**
   * A null name gives a record with the id alone, so a stored name survives the upsert.
   */
  buildSuchwortCompanion(id: number, name: string | null): TatbestandSuchwortCompanion {
    return presentOnly({ id, name });
  }

  buildAliasCompanion(id: number, name: string | null): TatbestandSuchwortAliasCompanion {
    return presentOnly({ id, name });
  }
}
