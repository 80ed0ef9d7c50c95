// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemorySqlEngine } from './engine/MemorySqlEngine';
import { Database } from './Database';
import { memoryConnection } from './connections';
import { allSchemaEntities } from './allSchemaEntities';

// The statements as the schema fixes them; SQLite keeps them without "IF NOT EXISTS" and ";".
const expectedDdl = [
  'CREATE TABLE IF NOT EXISTS "schicht" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "title" TEXT NOT NULL, "notiz" TEXT NULL, "start" INTEGER NOT NULL, "ende" INTEGER NOT NULL, "farbe" INTEGER NOT NULL, "ganztagig" INTEGER NOT NULL CHECK ("ganztagig" IN (0, 1)), "dienst_gruppe" TEXT NOT NULL, "override_schichtplan_eintragid" INTEGER NULL);',
  'CREATE TABLE IF NOT EXISTS "schichtplan" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "schichtsprung" INTEGER NOT NULL CHECK ("schichtsprung" IN (0, 1)), "dienstgruppe" TEXT NULL, "start_datum" INTEGER NOT NULL, "end_datum" INTEGER NULL, "length_in_days" INTEGER NOT NULL, "is_imported" INTEGER NOT NULL DEFAULT 0 CHECK ("is_imported" IN (0, 1)));',
  'CREATE TABLE IF NOT EXISTS "schichtplan_eintrag" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "schichtplan_id" INTEGER NOT NULL, "schicht_typ_id" INTEGER NOT NULL, "tag" INTEGER NOT NULL, "schicht_datum" INTEGER NOT NULL);',
  'CREATE TABLE IF NOT EXISTS "schicht_typ" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "ganztagig" INTEGER NOT NULL CHECK ("ganztagig" IN (0, 1)), "start" INTEGER NOT NULL, "ende" INTEGER NOT NULL, "titel" TEXT NOT NULL, "farbe" INTEGER NOT NULL, "is_imported" INTEGER NOT NULL DEFAULT 0 CHECK ("is_imported" IN (0, 1)));',
  'CREATE TABLE IF NOT EXISTS "storys_filter" ("filter" TEXT NOT NULL, "is_active" INTEGER NOT NULL CHECK ("is_active" IN (0, 1)), PRIMARY KEY ("filter"));',
  'CREATE TABLE IF NOT EXISTS "schicht_typ_eintrag" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "schicht_typ_id" INTEGER NOT NULL, "datum" INTEGER NOT NULL);',
  'CREATE TABLE IF NOT EXISTS "tatbestand" ("tatbestandsnummer" TEXT NOT NULL, "vorschrift" TEXT NULL, "paragraph" TEXT NULL, "absatz" TEXT NULL, "codewort" TEXT NULL, "gefaehrdungsgrad" TEXT NULL, "beschreibung" TEXT NULL, "fa_p_punkte" TEXT NULL, "strafe" TEXT NULL, "verbot" TEXT NULL, "favorit" INTEGER NULL CHECK ("favorit" IN (0, 1)), PRIMARY KEY ("tatbestandsnummer"));',
  'CREATE TABLE IF NOT EXISTS "weiterer_kalender" ("id" TEXT NOT NULL, "name" TEXT NOT NULL, "is_enabled" INTEGER NOT NULL CHECK ("is_enabled" IN (0, 1)), "color" TEXT NOT NULL, PRIMARY KEY ("id"));',
  'CREATE TABLE IF NOT EXISTS "suchhistorie" ("name" TEXT NOT NULL, "historie_typ" TEXT NOT NULL, "erstell_datum" INTEGER NOT NULL, PRIMARY KEY ("name", "historie_typ"));',
  'CREATE TABLE IF NOT EXISTS "tatbestand_suchwort" ("id" INTEGER NOT NULL, "name" TEXT NULL, PRIMARY KEY ("id"));',
  'CREATE TABLE IF NOT EXISTS "tatbestand_suchwort_tatbestand" ("tatbestandsnummer" TEXT NOT NULL, "such_wort_id" INTEGER NOT NULL, PRIMARY KEY ("tatbestandsnummer", "such_wort_id"));',
  'CREATE TABLE IF NOT EXISTS "tatbestand_suchwort_alias" ("id" INTEGER NOT NULL, "name" TEXT NULL, PRIMARY KEY ("id"));',
  'CREATE TABLE IF NOT EXISTS "tatbestand_suchwort_alias_tatbestand_suchwort" ("alias_id" INTEGER NOT NULL, "such_wort_id" INTEGER NOT NULL, PRIMARY KEY ("alias_id", "such_wort_id"));',
  'CREATE TABLE IF NOT EXISTS "termin" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, "is_private" INTEGER NOT NULL CHECK ("is_private" IN (0, 1)), "dienstgruppe" TEXT NULL, "is_ganztaegig" INTEGER NOT NULL CHECK ("is_ganztaegig" IN (0, 1)), "is_pseudo_delete" INTEGER NOT NULL CHECK ("is_pseudo_delete" IN (0, 1)), "beginn_date" INTEGER NOT NULL, "beginn_time" TEXT NULL, "ende_date" INTEGER NOT NULL, "ende_time" TEXT NULL, "farbe" INTEGER NOT NULL, "override_schichtplan_eintrag_id" INTEGER NULL REFERENCES schichtplan_eintrag (id) ON DELETE CASCADE, "override_schichtplan_eintrag_schichttyp_id" INTEGER NULL);',
  'CREATE TABLE IF NOT EXISTS "tatbestand_gruppe" ("gruppe_id" INTEGER NOT NULL, "tatbestandsnummer" TEXT NOT NULL REFERENCES tatbestand (tatbestandsnummer) ON DELETE CASCADE, PRIMARY KEY ("gruppe_id", "tatbestandsnummer"));',
  'CREATE TABLE IF NOT EXISTS "schluesselzahlen_item" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "digit" TEXT NOT NULL, "description" TEXT NOT NULL, "explain_asterisk" TEXT NULL);',
  'CREATE TABLE IF NOT EXISTS "rv_picto" ("tatbestandsnummer" TEXT NOT NULL REFERENCES tatbestand (tatbestandsnummer) ON DELETE CASCADE, "name" TEXT NOT NULL, "extension" TEXT NOT NULL, "mime_type" TEXT NOT NULL, "size_in_bytes" REAL NOT NULL, "url" TEXT NOT NULL, PRIMARY KEY ("tatbestandsnummer"));',
  'CREATE TABLE IF NOT EXISTS "rv_picto_zusatz" ("tatbestandsnummer" TEXT NOT NULL REFERENCES tatbestand (tatbestandsnummer) ON DELETE CASCADE, "name" TEXT NOT NULL, "extension" TEXT NOT NULL, "mime_type" TEXT NOT NULL, "size_in_bytes" REAL NOT NULL, "url" TEXT NOT NULL, PRIMARY KEY ("tatbestandsnummer"));',
  'CREATE TABLE IF NOT EXISTS "rv_tatbestand" ("tatbestandsnummer" TEXT NOT NULL REFERENCES tatbestand (tatbestandsnummer) ON DELETE CASCADE, "favorit" INTEGER NOT NULL CHECK ("favorit" IN (0, 1)), "kategorie" TEXT NOT NULL, "zusatz_text" TEXT NULL, "farbe" TEXT NOT NULL, "ueberladung_fuehrer_halter" TEXT NULL, "ueberladung_fahrzeug_mit_gewicht" TEXT NULL, "geschwindigkeit_fahrzeug" TEXT NULL, "geschwindigkeit_ort" TEXT NULL, "is_gemaess_zeichen" INTEGER NULL CHECK ("is_gemaess_zeichen" IN (0, 1)), PRIMARY KEY ("tatbestandsnummer"));',
  'CREATE TABLE IF NOT EXISTS "rv_gruppe" ("gruppe_id" INTEGER NOT NULL, "gruppen_hinweis_text" TEXT NULL, "gruppen_bezeichnung" TEXT NOT NULL, "reihenfolge" INTEGER NULL, "tatbestandsnummer" TEXT NOT NULL REFERENCES rv_tatbestand (tatbestandsnummer) ON DELETE CASCADE, PRIMARY KEY ("gruppe_id", "tatbestandsnummer"));',
  'CREATE TABLE IF NOT EXISTS "nautic_dictionary" ("id" TEXT NOT NULL, "de_word" TEXT NOT NULL, "en_word" TEXT NOT NULL, PRIMARY KEY ("id"));',
  'CREATE TABLE IF NOT EXISTS "nautic_dictionary_source" ("id" TEXT NOT NULL, "text" TEXT NOT NULL, "description" TEXT NOT NULL, "file_name" TEXT NOT NULL, "file_relative_path" TEXT NOT NULL, PRIMARY KEY ("id"));',
  'CREATE TABLE IF NOT EXISTS "kfz_region" ("abbreviation" TEXT NOT NULL, "district_name" TEXT NULL, "district_name_old" TEXT NULL, "district_belongs_to" TEXT NULL, "country_state" TEXT NULL, "is_diplomatic" INTEGER NOT NULL CHECK ("is_diplomatic" IN (0, 1)), "latitude" REAL NOT NULL, "longitude" REAL NOT NULL, "kml_layer" TEXT NOT NULL, PRIMARY KEY ("abbreviation"));',
  'CREATE TABLE IF NOT EXISTS "fes_klassen_item" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "klasse" TEXT NOT NULL, "header" TEXT NOT NULL, "description" TEXT NOT NULL, "order_number" INTEGER NOT NULL, "norm_type" INTEGER NOT NULL);',
  'CREATE VIEW IF NOT EXISTS "schichtplan_schicht" ("schichtplan_eintrag_id", "tag", "schicht_datum", "schichtplan_id", "dienstgruppe", "start_datum", "end_datum", "length_in_days", "schicht_typ_id", "start", "ende", "ganztagig", "titel", "farbe") AS SELECT t1."id" AS "schichtplan_eintrag_id", t1."tag" AS "tag", t1."schicht_datum" AS "schicht_datum", t0."id" AS "schichtplan_id", t0."dienstgruppe" AS "dienstgruppe", t0."start_datum" AS "start_datum", t0."end_datum" AS "end_datum", t0."length_in_days" AS "length_in_days", t2."id" AS "schicht_typ_id", t2."start" AS "start", t2."ende" AS "ende", t2."ganztagig" AS "ganztagig", t2."titel" AS "titel", t2."farbe" AS "farbe" FROM "schichtplan_eintrag" t1 INNER JOIN "schichtplan" t0 ON t0."id" = t1."schichtplan_id" INNER JOIN "schicht_typ" t2 ON t2."id" = t1."schicht_typ_id";',
  'CREATE VIEW IF NOT EXISTS "schicht_typ_schicht" ("schicht_typ_id", "ganztagig", "start", "ende", "titel", "farbe", "schicht_typ_eintrag_id", "datum") AS SELECT t1."id" AS "schicht_typ_id", t1."ganztagig" AS "ganztagig", t1."start" AS "start", t1."ende" AS "ende", t1."titel" AS "titel", t1."farbe" AS "farbe", t0."id" AS "schicht_typ_eintrag_id", t0."datum" AS "datum" FROM "schicht_typ" t1 INNER JOIN "schicht_typ_eintrag" t0 ON t0."schicht_typ_id" = t1."id";',
  'CREATE INDEX suchwort_name ON tatbestand_suchwort (name)',
  'CREATE INDEX tatbestandsnummer_suchwort_id ON tatbestand_suchwort_tatbestand (tatbestandsnummer, such_wort_id)',
  'CREATE INDEX alias_name ON tatbestand_suchwort_alias (name)',
  'CREATE INDEX alias_id_suchwort_id ON tatbestand_suchwort_alias_tatbestand_suchwort (alias_id, such_wort_id)',
  'CREATE INDEX picto_tbnr ON rv_picto (tatbestandsnummer)',
  'CREATE INDEX picto_zusatz_tbnr ON rv_picto_zusatz (tatbestandsnummer)',
  'CREATE INDEX nd_de_word_idx ON nautic_dictionary (de_word)',
  'CREATE INDEX nd_en_word_idx ON nautic_dictionary (en_word)',
];

/**
 * Replacing a plain string takes out only its first match and the pattern only a closing
 * semicolon, so the index statements, which have neither, pass through unchanged.
 */
const stored = (ddl: string) => ddl.replace(' IF NOT EXISTS', '').replace(/;$/, '');

/**
 * Goes through Database, so the file is created or upgraded before its schema is read.
 */
async function schemaOf(db: Database) {
  // SQLite adds entries of its own: sqlite_sequence for AUTOINCREMENT and an automatic index for
  // keys such as PRIMARY KEY ("name", "historie_typ"). They are left out by their prefix. The
  // rowid gives the order of creation, so comparing the lists compares the order too.
  const rows = await db.select(
    "SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid",
  );
  // SQLite keeps no SQL text for its automatic indices; with those filtered out, String() meets no
  // null here.
  return rows.map((r) => ({ type: String(r['type']), name: String(r['name']), sql: String(r['sql']) }));
}

async function columnsOf(db: Database, table: string) {
  return (await db.select(`PRAGMA table_info("${table}")`)).map((r) => String(r['name']));
}

async function version(db: Database) {
  return Number((await db.select('PRAGMA user_version'))[0]!['user_version']);
}

/** A file at an older version: the current schema with the later changes taken out again. */
async function fixtureAt(fileVersion: number, extra: string[] = []): Promise<Uint8Array> {
  // The engine is used directly: a Database would run the migration on its first call and leave
  // version 4 whatever was asked for.
  const engine = await MemorySqlEngine.open();
  // Below version 4 the column goes from "schichtplan" and "schicht_typ". The pattern includes the
  // leading comma, so the remaining column list stays valid SQL; statements without the column are
  // unchanged.
  const old = (sql: string) =>
    fileVersion < 4
      ? sql.replace(/, "is_imported" INTEGER NOT NULL DEFAULT 0 CHECK \("is_imported" IN \(0, 1\)\)/, '')
      : sql;
  // Undoes the upgrade steps by version: 2 loses "weiterer_kalender", "reihenfolge" and both
  // "is_imported" columns, 3 loses only the "is_imported" columns, and 4 and 5 keep the current
  // schema. A new migration step needs its counterpart here, or the older fixtures already contain
  // what the upgrade is about to add.
  const statements = allSchemaEntities
    .filter((e) => fileVersion >= 3 || e.name !== 'weiterer_kalender')
    .map((e) => old(e.createStatement))
    .map((sql) => (fileVersion < 3 ? sql.replace(', "reihenfolge" INTEGER NULL', '') : sql));
  // The extra statements come after the schema because they fill or alter its tables. Without the
  // version write the file would stay at 0, which the migration takes for a new file and answers
  // with the full creation list.
  await engine.execute(
    [...statements, ...extra, `PRAGMA user_version = ${fileVersion}`].map((sql) => ({ sql, params: [] })),
    'none',
  );
  const file = await engine.exportFile();
  engine.close();
  return file;
}

// Each test builds its own database in memory and mostly lets the first query trigger the opening,
// as there is no separate call for creation or upgrade.
describe('Database schema', () => {
  it('creates a new file with 24 tables, 2 views, 8 indices in order, version 4 and the default shift types', async () => {
    const db = new Database(memoryConnection());
    const schema = await schemaOf(db);
    // Arrays are compared position by position, so moving an entry in allSchemaEntities fails here
    // even when the set of statements is the same. The counts below add up to the 34 expected
    // statements.
    expect(schema.map((e) => e.sql)).toEqual(expectedDdl.map(stored));
    expect(schema.filter((e) => e.type === 'table')).toHaveLength(24);
    expect(schema.filter((e) => e.type === 'view')).toHaveLength(2);
    expect(schema.filter((e) => e.type === 'index')).toHaveLength(8);
    expect(await version(db)).toBe(4);
    // With enforcement off, the REFERENCES and ON DELETE CASCADE clauses have no effect: deleting
    // a parent row leaves its dependents in place, and rows may point to parents that do not
    // exist.
    expect(await db.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
    // The seeds are written after the creation transaction, because the new table counts zero
    // rows. AUTOINCREMENT starts at 1, which fixes the ids and, through ORDER BY, the order of the
    // titles.
    const types = await db.select('SELECT "id", "titel", "is_imported" FROM "schicht_typ" ORDER BY "id"');
    expect(types).toEqual([
      { id: 1, titel: 'Früh', is_imported: 0 },
      { id: 2, titel: 'Spät', is_imported: 0 },
      { id: 3, titel: 'Nacht', is_imported: 0 },
    ]);
  });

  it('upgrades a version 2 file with all four changes, keeping its rows', async () => {
    // These inserts name no columns, so their value counts must match the version 2 tables: four
    // for "rv_gruppe" and six for "schichtplan", each one fewer than today. The "rv_gruppe" row
    // refers to a parent that is not there, which works only while foreign keys are not enforced.
    const file = await fixtureAt(2, [
      `INSERT INTO "rv_gruppe" VALUES (1, NULL, 'G', '1')`,
      `INSERT INTO "schichtplan" VALUES (7, 0, NULL, 0, NULL, 7)`,
    ]);
    const db = new Database(memoryConnection(file));
    // Version 2 is below both 3 and 4, so both branches of the migration add their steps: one
    // CREATE TABLE and three ADD COLUMN, followed by the version write.
    expect(await version(db)).toBe(4);
    expect(await columnsOf(db, 'weiterer_kalender')).toEqual(['id', 'name', 'is_enabled', 'color']);
    // The row existed before the column; a nullable column added without a default reads as NULL
    // in it.
    expect(await db.select('SELECT "reihenfolge" FROM "rv_gruppe"')).toEqual([{ reihenfolge: null }]);
    // Here the old row takes the declared default. SQLite refuses to add a NOT NULL column without
    // a non-null default, so DEFAULT 0 is what makes this step possible.
    expect(await db.select('SELECT "is_imported" FROM "schichtplan"')).toEqual([{ is_imported: 0 }]);
    expect(await columnsOf(db, 'schicht_typ')).toContain('is_imported');
  });

  it('upgrades a version 3 file with the two is_imported columns only', async () => {
    const db = new Database(memoryConnection(await fixtureAt(3)));
    expect(await version(db)).toBe(4);
    expect(await columnsOf(db, 'schichtplan')).toContain('is_imported');
    expect(await columnsOf(db, 'schicht_typ')).toContain('is_imported');
    // This column comes from the fixture, not from the upgrade. Were the step for versions below 3
    // run here as well, adding it again would fail as a duplicate and no query would succeed.
    expect(await columnsOf(db, 'rv_gruppe')).toContain('reihenfolge');
  });

  // Version 5 differs from 4 but is neither 0 nor below 3 or 4, so the list of steps is empty and
  // only the version write runs.
  it('sets a version 5 file back to 4 without touching its schema', async () => {
    const file = await fixtureAt(5);
    // The version 4 fixture has the same statements and needs no upgrade. Opening it still seeds
    // the shift types, but that adds rows, not schema entries.
    const before = await schemaOf(new Database(memoryConnection(await fixtureAt(4))));
    const db = new Database(memoryConnection(file));
    expect(await version(db)).toBe(4);
    expect(await schemaOf(db)).toEqual(before);
  });

  it('leaves version and schema untouched when an upgrade step fails, and fails every later call', async () => {
    // schichtplan already has the column the upgrade adds: the second ALTER fails after the first ran.
    const file = await fixtureAt(3, [
      'ALTER TABLE "schichtplan" ADD COLUMN "is_imported" INTEGER NOT NULL DEFAULT 0',
    ]);
    // The test keeps hold of the engine so that it can look at the file after the Database has
    // begun to refuse every call.
    const engine = await MemorySqlEngine.open(file);
    const db = new Database({ open: async () => engine });
    // The failure is wrapped in StepFailure while opening and unwrapped for the caller, so
    // SQLite's own message arrives here.
    await expect(db.select('SELECT 1')).rejects.toThrow(/duplicate column/);
    // After a failed step the rejected promise is kept, so this call gets the same error without
    // running the migration again.
    await expect(db.select('SELECT 1')).rejects.toThrow(/duplicate column/);
    // Asks the engine directly, since any query through db would only reject again.
    const [read, columns] = await engine.execute(
      [
        { sql: 'PRAGMA user_version', params: [] },
        { sql: "SELECT name FROM pragma_table_info('schicht_typ')", params: [] },
      ],
      'none',
    );
    expect(read!.rows).toEqual([{ user_version: 3 }]);
    // The "schicht_typ" column was added before the failing step. Its absence shows that the whole
    // batch was rolled back, not just the statement that failed.
    expect(columns!.rows.map((r) => r['name'])).not.toContain('is_imported');
  });

  it('opens the file again on the next call when it could not be opened', async () => {
    let attempts = 0;
    const db = new Database({
      open: async () => {
        attempts += 1;
        // A plain error from open() is not a StepFailure, so Database drops the stored promise and
        // the next call starts over.
        if (attempts === 1) throw new Error('Dateisystem nicht bereit');
        return MemorySqlEngine.open();
      },
    });
    await expect(db.select('SELECT 1 AS "x"')).rejects.toThrow('Dateisystem nicht bereit');
    expect(await db.select('SELECT 1 AS "x"')).toEqual([{ x: 1 }]);
    // One failed and one successful opening. A count of 1 would mean the failure was kept; more
    // than 2 would mean that a single call opened the file repeatedly.
    expect(attempts).toBe(2);
  });

  it('seeds the default shift types again when every one was deleted, with new ids', async () => {
    const first = new Database(memoryConnection());
    // This is the first call, so the seeds with ids 1 to 3 are inserted just before the DELETE
    // removes them. The empty update list means no watch query is told.
    await first.write({ sql: 'DELETE FROM "schicht_typ"', params: [] }, []);
    // The exported file is already at version 4, so no schema step runs on reopening; the seeding
    // depends on the row count alone and happens all the same.
    const reopened = new Database(memoryConnection(await first.exportFile()));
    const ids = await reopened.select('SELECT "id" FROM "schicht_typ" ORDER BY "id"');
    // AUTOINCREMENT remembers the highest id ever given, here 3, in the file itself. The new rows
    // therefore get 4 to 6, and references to the deleted types cannot match them by accident.
    expect(ids).toEqual([{ id: 4 }, { id: 5 }, { id: 6 }]);
  });
});
