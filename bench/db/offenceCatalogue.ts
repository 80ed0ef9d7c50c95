/*
 * Measures storing the offence catalogue and searching it through the DAO, each against bare
 * SQLite calls doing the same work. For storing, every run of either side starts from a new
 * in-memory database, so opening it and creating the tables count on both. The floor database of
 * the last run is kept and serves as the floor of the two searches, while the DAO searches a
 * database filled once more. Both sides must find equally many rows before a search is timed.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database as RawDatabase, PreparedStatement, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { SqlEngine, TatbestandSyncRecord } from '../../src/db';
import { catalogue } from './catalogue';
import {
  Database,
  MemorySqlEngine,
  TatbestandDao,
  allSchemaEntities,
  findByQueriesStatement,
} from '../../src/db';
import type { Benchmark } from '../Benchmark';
import { compare } from '../Benchmark';

const runs = 7;
const queryRuns = 30;

/**
 * The SELECT waits for a first answer, so the database is open and working by the time the caller
 * gets it.
 */
async function freshDatabase(): Promise<{ db: Database; engine: SqlEngine }> {
  const engine = await MemorySqlEngine.open();
  const db = new Database({ open: async () => engine });
  await db.select('SELECT 1');
  return { db, engine };
}

/** What the sync floor reads of a `Ronvik` entry. */
export interface FloorRvRecord {
  readonly tatbestandsnummer: string;
  readonly kategorie: string;
  readonly farbe: string;
  /**
   * An entry without a pictogram gets no pictogram row at all.
   */
  readonly picto?: {
    readonly name: string;
    readonly extension: string;
    readonly mimeType: string;
    readonly sizeInBytes: number;
    readonly url: string;
  };
  readonly gruppeId: number;
  readonly bezeichnung: string;
  readonly reihenfolge: number | null;
}

// SQL names of the offence fields whose name differs.
const offenceColumns: Readonly<Record<string, string>> = { faPPunkte: 'fa_p_punkte' };

/**
 * Runs an insert for one row. It returns no rows, so a single step completes it. The reset is
 * needed before the statement can take new values, and passing true clears the old ones as well.
 */
function put(stmt: PreparedStatement, values: unknown[]): void {
  stmt.bind(values as SqlValue[]).step();
  stmt.reset(true);
}

/** The same rows with one prepared statement per table (and offence column set), one transaction per page. */
export class Floor {
  private readonly statements: PreparedStatement[];
  private readonly rvStatements: PreparedStatement[];
  // One offence statement per set of present columns, as the records bring them.
  private readonly offenceStatements = new Map<string, PreparedStatement>();
  /**
   * Kept as a field because offence statements are prepared later, when a new set of columns first
   * turns up.
   */
  private readonly upsert: (table: string, columns: string[], key: string[]) => PreparedStatement;

  constructor(readonly raw: RawDatabase) {
    // The tables must exist before the statements below are prepared, since SQLite checks table
    // and column names at that point.
    for (const e of allSchemaEntities) raw.exec(e.createStatement);
    const upsert = (table: string, columns: string[], key: string[]) => {
      const updates = columns.filter((c) => !key.includes(c));
      // A link table consists of key columns only, which would leave SET empty and the SQL
      // invalid. Setting the key to itself keeps the statement valid and changes nothing.
      const set = (updates.length > 0 ? updates : key).map((c) => `"${c}" = excluded."${c}"`).join(', ');
      return raw.prepare(
        `INSERT INTO "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})` +
          ` ON CONFLICT (${key.map((c) => `"${c}"`).join(', ')}) DO UPDATE SET ${set}`,
      );
    };
    this.upsert = upsert;
    // The order counts: store takes these statements apart by position.
    this.statements = [
      upsert('tatbestand_suchwort', ['id', 'name'], ['id']),
      upsert('tatbestand_suchwort_alias', ['id', 'name'], ['id']),
      upsert(
        'tatbestand_suchwort_tatbestand',
        ['tatbestandsnummer', 'such_wort_id'],
        ['tatbestandsnummer', 'such_wort_id'],
      ),
      upsert(
        'tatbestand_suchwort_alias_tatbestand_suchwort',
        ['alias_id', 'such_wort_id'],
        ['alias_id', 'such_wort_id'],
      ),
      upsert('tatbestand_gruppe', ['gruppe_id', 'tatbestandsnummer'], ['gruppe_id', 'tatbestandsnummer']),
    ];
    const picto = ['tatbestandsnummer', 'name', 'extension', 'mime_type', 'size_in_bytes', 'url'];
    // Taken apart by position in storeRv, in the order entry, pictogram, group.
    this.rvStatements = [
      upsert('rv_tatbestand', ['tatbestandsnummer', 'favorit', 'kategorie', 'farbe'], ['tatbestandsnummer']),
      upsert('rv_picto', picto, ['tatbestandsnummer']),
      upsert(
        'rv_gruppe',
        ['gruppe_id', 'gruppen_bezeichnung', 'reihenfolge', 'tatbestandsnummer'],
        ['gruppe_id', 'tatbestandsnummer'],
      ),
    ];
  }

  /**
   * Prepares a statement on the first use of a column list and reuses it afterwards, so records
   * with the same fields share one.
   */
  private offenceStatement(columns: readonly string[]): PreparedStatement {
    // The order of the columns is part of the key. The same fields in another order get their own
    // statement, so placeholders and values stay in line.
    const key = columns.join(',');
    let stmt = this.offenceStatements.get(key);
    if (stmt === undefined) {
      stmt = this.upsert('tatbestand', [...columns], ['tatbestandsnummer']);
      this.offenceStatements.set(key, stmt);
    }
    return stmt;
  }

  /**
   * Writes a page table by table, with words, aliases and offences going in before the link rows
   * that name them.
   */
  store(page: readonly TatbestandSyncRecord[]): void {
    const [word, alias, wordLink, aliasLink, group] = this.statements as [
      PreparedStatement,
      PreparedStatement,
      PreparedStatement,
      PreparedStatement,
      PreparedStatement,
    ];
    // One transaction for the page spares SQLite a commit per row.
    this.raw.exec('BEGIN');
    for (const r of page) {
      // Absent fields are left out of the statement instead of being written as NULL, so an
      // existing row keeps what it has in those columns. Names and values below both come from
      // this list, which keeps them in the same order.
      const columns = Object.entries(r.tatbestand).filter(([, v]) => v !== undefined && v !== null);
      put(
        this.offenceStatement(columns.map(([field]) => offenceColumns[field] ?? field)),
        columns.map(([, v]) => v),
      );
    }
    for (const r of page) for (const w of r.suchwoerter) put(word, [w.suchwort.id, w.suchwort.name]);
    for (const r of page) for (const w of r.suchwoerter) for (const a of w.aliase) put(alias, [a.id, a.name]);
    for (const r of page)
      for (const w of r.suchwoerter) put(wordLink, [r.tatbestand.tatbestandsnummer, w.suchwort.id]);
    for (const r of page)
      for (const w of r.suchwoerter) for (const a of w.aliase) put(aliasLink, [a.id, w.suchwort.id]);
    // Empty places in the group list are skipped.
    for (const r of page) for (const g of r.gruppe) if (g) put(group, [g.gruppeId, g.tatbestandsnummer]);
    this.raw.exec('COMMIT');
  }

  /** The `Ronvik` rows of a page: entry, pictogram and group row each, in one transaction. */
  storeRv(page: readonly FloorRvRecord[]): void {
    const [entry, picto, group] = this.rvStatements as [
      PreparedStatement,
      PreparedStatement,
      PreparedStatement,
    ];
    this.raw.exec('BEGIN');
    for (const r of page) put(entry, [r.tatbestandsnummer, 0, r.kategorie, r.farbe]);
    for (const r of page)
      if (r.picto !== undefined) {
        const p = r.picto;
        put(picto, [r.tatbestandsnummer, p.name, p.extension, p.mimeType, p.sizeInBytes, p.url]);
      }
    for (const r of page) put(group, [r.gruppeId, r.bezeichnung, r.reihenfolge, r.tatbestandsnummer]);
    this.raw.exec('COMMIT');
  }

  /**
   * Runs the SQL that findByQueriesStatement builds for the terms and returns each row as an array
   * of column values. The statement is prepared anew on each call, so that cost is part of the
   * floor.
   */
  query(terms: readonly string[]): unknown[][] {
    const { sql, params } = findByQueriesStatement(terms);
    const rows: unknown[][] = [];
    const stmt = this.raw.prepare(sql);
    try {
      // Binding to a statement without parameters would throw.
      if (params.length > 0) stmt.bind(params as SqlValue[]);
      while (stmt.step()) rows.push(stmt.get([]));
    } finally {
      // Frees the statement even when a step throws.
      stmt.finalize();
    }
    return rows;
  }
}

export const offenceCatalogue: Benchmark = {
  name: 'Offence catalogue (TatbestandDao)',
  async run() {
    const data = catalogue();
    const sqlite3 = await sqlite3InitModule();

    // Lives outside the timed function because the searches below need the database that the last
    // run filled.
    let floorDb: Floor | undefined;
    const pageBatch = await compare(
      runs,
      async () => {
        const { db } = await freshDatabase();
        const dao = new TatbestandDao(db);
        for (const page of data) await dao.insertOrUpdateTatbestandWithSuchwoerter(page);
      },
      () => {
        // Closes the database of the run before, so only the newest one stays open. There is none
        // yet on the warm-up run.
        floorDb?.raw.close();
        floorDb = new Floor(new sqlite3.oo1.DB(':memory:', 'c'));
        for (const page of data) floorDb.store(page);
      },
    );

    const { db } = await freshDatabase();
    const dao = new TatbestandDao(db);
    for (const page of data) await dao.insertOrUpdateTatbestandWithSuchwoerter(page);
    const one = ['Begriff123'];
    const two = ['Begriff12', 'Fahrzeug'];
    const figures = [{ name: 'page_batch_5000_offences', ...pageBatch }];
    for (const [name, terms] of [
      ['find_by_queries_one_term', one],
      ['find_by_queries_two_terms', two],
    ] as const) {
      const found = await dao.findByQueries(terms);
      // Timing two searches that find different amounts would say nothing, so a differing row
      // count stops the benchmark.
      if (found.length !== floorDb!.query(terms).length) throw new Error(`${name}: Ergebnisse weichen ab`);
      const floor = floorDb!;
      figures.push({
        name,
        ...(await compare(
          queryRuns,
          () => dao.findByQueries(terms),
          () => floor.query(terms),
        )),
      });
    }
    return figures;
  },
};
