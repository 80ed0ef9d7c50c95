// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { Database, memoryConnection } from '../src/db';

/**
 * Names starting with sqlite_ belong to SQLite itself and are left out; ordering by rowid makes
 * the two schema lists comparable item by item.
 */
const schemaQuery = "SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid";

it('writes a SQLite file holding the schema of a fresh database', async () => {
  const target = join(mkdtempSync(join(tmpdir(), 'velk-export-')), 'db.sqlite');
  // Runs the script as its own process, as a user would; a non-zero exit code throws here and
  // fails the test.
  execFileSync('npx', ['tsx', 'scripts/db-export.ts', target], { stdio: 'pipe' });
  const file = new Uint8Array(readFileSync(target));
  // The 16-byte file header ends in a NUL byte, so only its first 15 bytes are compared.
  expect(new TextDecoder().decode(file.subarray(0, 15))).toBe('SQLite format 3');

  const exported = new Database(memoryConnection(file));
  const schema = await exported.select(schemaQuery);
  // The comparison follows schema changes by itself, whereas the counts and the version below are
  // fixed numbers.
  expect(schema).toEqual(await new Database(memoryConnection()).select(schemaQuery));
  expect(schema.filter((e) => e['type'] === 'table')).toHaveLength(24);
  expect(schema.filter((e) => e['type'] === 'view')).toHaveLength(2);
  expect(schema.filter((e) => e['type'] === 'index')).toHaveLength(8);
  expect(await exported.select('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
  expect(await exported.select('SELECT "titel" FROM "schicht_typ" ORDER BY "id"')).toEqual([
    { titel: 'Früh' },
    { titel: 'Spät' },
    { titel: 'Nacht' },
  ]);
}, 30_000);
