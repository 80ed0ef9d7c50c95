// @vitest-environment node
import { execFile, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { strFromU8, unzipSync } from 'fflate';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startContentServer, type RunningContentServer } from '../content-server/ContentServer';
import { buildKeyNumbers } from '../content-server/data/keyNumbers';
import { buildLicenceClasses } from '../content-server/data/licenceClasses';
import { buildNauticArchive } from '../content-server/data/nauticDictionary';
import { offenceRows } from '../content-server/data/offences';
import { buildRegistrationPrefixes } from '../content-server/data/registrationPrefixes';
import { Database, memoryConnection } from '../src/db';

/**
 * The server and the env() of each child process must carry this same value.
 */
const token = 'sync-command-token';
let server: RunningContentServer;

// Port 0 is the usual request for any free port, so the address is known only after the start and
// is read from server.contentOrigin.
beforeAll(async () => {
  server = await startContentServer({ contentPort: 0, websitePort: 0, token });
});
afterAll(() => server.close());

function dictionaryCounts(): { words: number; sources: number } {
  const files = unzipSync(buildNauticArchive());
  const name = Object.keys(files).find((n) => n.endsWith('.json'))!;
  const dict = JSON.parse(strFromU8(files[name]!)).nautic_dict as {
    words_records: { en_word: string }[];
    text_records: unknown[];
  };
  return {
    words: dict.words_records.filter((w) => w.en_word !== '').length,
    sources: dict.text_records.length,
  };
}

/** Row counts of the database file as it is now. */
function counter(file: string): (table: string) => Promise<number> {
  // The bytes are read once, when the counter is made, so a counter keeps answering for that
  // moment even after a later sync rewrites the file.
  const db = new Database(memoryConnection(new Uint8Array(readFileSync(file))));
  return async (table) => Number((await db.select(`SELECT COUNT(*) AS n FROM "${table}"`))[0]?.['n']);
}

/**
 * A function, not a constant, because server is assigned only in beforeAll. Spreading process.env
 * keeps settings such as PATH that npx needs.
 */
const env = () => ({
  ...process.env,
  VELK_CONTENT_API_ROOT: `${server.contentOrigin}/api`,
  VELK_CONTENT_TOKEN: token,
});

/**
 * A non-zero exit rejects the promise, so a sync that ends in an error state fails the test here.
 */
const sync = async (out: string) =>
  (await promisify(execFile)('npx', ['tsx', 'scripts/sync.ts', '--out', out], { env: env() })).stdout;

/** Starts a run and kills it, with everything below npx, once its output shows `line`. */
function syncStoppedAfter(out: string, line: string): Promise<string> {
  // detached makes the child the leader of its own process group, so killing the negative pid also
  // reaches the processes that npx starts.
  const child = spawn('npx', ['tsx', 'scripts/sync.ts', '--out', out], {
    env: env(),
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  let stdout = '';
  return new Promise((resolve, reject) => {
    // Resolves on a normal end too: if `line` never appears, the caller gets the full output and
    // has to notice that the run was not cut short.
    child.once('exit', () => resolve(stdout));
    child.once('error', reject);
    child.stdout.on('data', (chunk: Buffer) => {
      // Output arrives in arbitrary chunks, so the search runs over everything collected so far.
      stdout += chunk.toString();
      if (stdout.includes(line)) process.kill(-(child.pid ?? 0), 'SIGKILL');
    });
  });
}

it('fills every reference table with the rows the stand-in serves; a second run adds nothing', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'velk-sync-'));
  const out = join(folder, 'x.sqlite');
  const stdout = await sync(out);
  for (const module of [
    'Schlüsselzahlen',
    'Tatbestände und Ronvik',
    'Nautisches Wörterbuch',
    'Kfz-Kennzeichen',
  ]) {
    expect(stdout).toContain(`${module}: synchronisiert`);
  }
  expect(readdirSync(join(folder, 'picto')).length).toBeGreaterThan(0);
  const dates = JSON.parse(readFileSync(`${out}.preferences.json`, 'utf8')) as Record<string, unknown>;
  expect(dates['tatbestand_updated_at_key']).toMatch(/Z$/);
  const count = counter(out);
  const { words, sources } = dictionaryCounts();
  const expected: [string, number][] = [
    ['tatbestand', offenceRows.length],
    ['schluesselzahlen_item', buildKeyNumbers().length],
    ['fes_klassen_item', buildLicenceClasses().length],
    ['kfz_region', buildRegistrationPrefixes().length],
    ['nautic_dictionary', words],
    ['nautic_dictionary_source', sources],
  ];
  // Pairing each count with its table name makes a mismatch show which table is wrong.
  expect(await Promise.all(expected.map(async ([table]) => [table, await count(table)]))).toEqual(expected);
  const linked = [
    'tatbestand_suchwort',
    'tatbestand_suchwort_tatbestand',
    'tatbestand_suchwort_alias',
    'tatbestand_suchwort_alias_tatbestand_suchwort',
    'tatbestand_gruppe',
    'rv_tatbestand',
    'rv_gruppe',
    'rv_picto',
  ];
  // No exact number is expected here; the table name is passed as the message so that an empty one
  // can be identified.
  for (const table of linked) expect(await count(table), table).toBeGreaterThan(0);

  await sync(out);
  // A new counter is needed, as `count` still holds the file from before the second run.
  const countAgain = counter(out);
  expect(await Promise.all(expected.map(async ([table]) => [table, await countAgain(table)]))).toEqual(
    expected,
  );
}, 60_000);

it('leaves file and dates consistent when stopped during a run; the next run fetches what was missed', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'velk-sync-'));
  const out = join(folder, 'x.sqlite');
  const datesFile = `${out}.preferences.json`;
  // This complete run sets the baseline, so the later runs have an existing file and saved dates
  // to start from.
  await sync(out);
  const datesBefore = readFileSync(datesFile, 'utf8');
  // Opens the file afresh on each call, so it shows what is on disk at that moment.
  const strafe = async () => {
    const db = new Database(memoryConnection(new Uint8Array(readFileSync(out))));
    return (
      await db.select('SELECT strafe FROM tatbestand WHERE tatbestandsnummer = ?', [offenceRows[0]!.tbnr])
    )[0]?.['strafe'];
  };
  const before = await strafe();
  try {
    const update = await fetch(`${server.contentOrigin}/__control/update`, {
      method: 'POST',
      body: JSON.stringify({ collection: 'bkats', id: 1, attributes: { preis: '4711' } }),
    });
    expect(update.ok).toBe(true);
    // The dictionary answers late, so the run is stopped after the offences are done.
    server.faults.set('/api/nautic-dict', { delayMs: 20_000 });
    const stdout = await syncStoppedAfter(out, 'Tatbestände und Ronvik: synchronisiert');
    // scripts/sync.ts prints this text last, after writing file and dates, so its absence shows
    // that the run did not finish.
    expect(stdout).not.toContain('Datenbank geschrieben');
    const datesMoved = readFileSync(datesFile, 'utf8') !== datesBefore;
    const changeInFile = (await strafe()) === '4711';
    // Accepts both moved or neither moved. Dates moved without the change, true against false,
    // would fail, because the next run would then skip a change the file never received.
    expect({ datesMoved, changeInFile }).toEqual({ datesMoved: changeInFile, changeInFile });
    // Had the price been 4711 from the start, the other checks would prove nothing.
    expect(before).not.toBe('4711');

    server.faults.clear();
    await sync(out);
    expect(await strafe()).toBe('4711');
  } finally {
    // Runs after a failure too, since the tests share one server.
    server.reset();
  }
}, 90_000);
