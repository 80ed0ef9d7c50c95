// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Database } from '../database/Database';
import { memoryConnection } from '../database/connections';
import { fesKlassenItemTable } from './fes_klassen_item';
import { kfzRegionTable } from './kfz_region';
import { nauticDictionarySourceTable } from './nautic_dictionary_source';
import { InvalidDataError } from './Table';
import { tatbestandTable } from './tatbestand';
import { tatbestandSuchwortTable } from './tatbestand_suchwort';
import { TerminCompanion, terminTable } from './termin';

const table = tatbestandTable;

describe('table records', () => {
  it('inserts only the present values; the rest reads as NULL', async () => {
    const db = new Database(memoryConnection());
    // Only the present field is named in the SQL: INSERT INTO "tatbestand" ("tatbestandsnummer")
    // VALUES (?).
    await db.write(table.insertStatement({ tatbestandsnummer: '101000' }), []);
    const [row] = (await db.select('SELECT * FROM "tatbestand"')).map((r) => table.map(r));
    expect(row).toMatchObject({ tatbestandsnummer: '101000', vorschrift: null, favorit: null });
  });

  it('refuses a record without a required value before any SQL, naming the record and the field', () => {
    // No database is needed, since building the statement already validates the record. The
    // function is called twice: once to check the error's class, once to catch it and look inside.
    const attempt = () => table.insertStatement({ vorschrift: 'StVO' });
    expect(attempt).toThrow(InvalidDataError);
    try {
      attempt();
    } catch (error) {
      const e = error as InvalidDataError;
      // The key is a single column but not an integer one, so SQLite would not fill it in and it
      // counts as required.
      expect(e.failures.map((f) => f.field)).toEqual(['tatbestandsnummer']);
      expect(e.message).toContain('TatbestandCompanion(');
    }
  });

  it('validates by field name, skips converted columns, and checks only carried values on update', () => {
    // An empty insert record reports each required column in column order, under its field name
    // rather than its SQL name.
    expect(fesKlassenItemTable.validateIntegrity({}, true).map((f) => f.field)).toEqual([
      'klasse',
      'header',
      'description',
      'orderNumber',
    ]);
    const withoutColour = {
      ...TerminCompanion.insert({
        name: 'x',
        isPrivate: true,
        isGanztaegig: false,
        isPseudoDelete: false,
        beginnDate: new Date(0),
        endeDate: new Date(0),
        farbe: 0,
      }),
    };
    // Removed from the copy made by the spread. A missing value is not reported when its column
    // has a converter.
    delete (withoutColour as { farbe?: number }).farbe;
    expect(terminTable.validateIntegrity(withoutColour, true)).toEqual([]);
    // An update may leave out required columns, as the row already holds them.
    expect(kfzRegionTable.validateIntegrity({ latitude: 1 }, false)).toEqual([]);
    // An explicit null is a present value, so it fails on an update too.
    expect(kfzRegionTable.validateIntegrity({ kmlLayer: null } as never, false).map((f) => f.field)).toEqual([
      'kmlLayer',
    ]);
  });

  it('updates only the present column, and turns null fields of a row into absent values', async () => {
    const db = new Database(memoryConnection());
    await db.write(table.insertStatement({ tatbestandsnummer: '1', vorschrift: 'StVO', favorit: true }), []);
    // The values of SET come before those of WHERE, so the parameters are the stored form of
    // `false`, then '1'.
    await db.write(table.updateStatement({ favorit: false }, '"tatbestandsnummer" = ?', ['1']), []);
    const row = table.map((await db.select('SELECT * FROM "tatbestand"'))[0]!);
    expect(row).toMatchObject({ vorschrift: 'StVO', favorit: false });

    // Null fields are dropped, not carried as null: writing this companion would leave those
    // columns alone instead of setting them to NULL.
    const companion = table.toCompanion({ ...row, vorschrift: null, favorit: null });
    expect('vorschrift' in companion).toBe(false);
    expect([...table.toColumns(companion).keys()]).not.toContain('vorschrift');
    // `rowid` is shown last, after the columns, because this table's insert record carries it.
    expect(table.companionToString(companion)).toMatch(/favorit: absent, rowid: absent\)$/);
    expect(table.rowToString(row)).toMatch(/^TatbestandData\(tatbestandsnummer: 1, vorschrift: StVO, /);
  });

  it('reads prefixed keys, compares by value and tells null from false', () => {
    // Columns missing from the result row read as null if they are nullable, so two keys are
    // enough. The stored 0 becomes `false`.
    const row = table.map({ 't1.tatbestandsnummer': '7', 't1.favorit': 0 }, 't1');
    expect(row.tatbestandsnummer).toBe('7');
    expect(table.equals(row, { ...row })).toBe(true);
    expect(table.equals(row, { ...row, favorit: null })).toBe(false);
    // A column that is not nullable refuses NULL on reading, and the error names it.
    expect(() => table.map({ tatbestandsnummer: null })).toThrow(/tatbestandsnummer/);
  });

  it('writes the field value to the SQL column text and gives ids to search words without one', async () => {
    const db = new Database(memoryConnection());
    // The field `value` is stored in the SQL column "text", so the names differ between record and
    // table.
    const source = { id: '4', value: 'Hinweis', description: 'd', fileName: 'f', fileRelativePath: 'p' };
    await db.write(nauticDictionarySourceTable.insertStatement(source), []);
    const [stored] = await db.select('SELECT "text" FROM "nautic_dictionary_source"');
    expect(stored).toEqual({ text: 'Hinweis' });
    // `name` is present as null and gets written, while `id` is absent and passes validation; the
    // database assigns 1 in the empty table.
    await db.write(tatbestandSuchwortTable.insertStatement({ name: null }), []);
    expect(await db.select('SELECT * FROM "tatbestand_suchwort"')).toEqual([{ id: 1, name: null }]);
  });
});
