// Runs the app's own sync against the configured content server and writes the database to a file:
// npm run sync -- --out <file>. Pictograms and the dictionary land beside the file, the sync dates in
// "<file>.preferences.json", so a second run with the same file only fetches what changed.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { memoryConnection } from '../src/db';
// The folder's index also holds press feedback styled by CSS, which Node does not load.
import { ServiceLocator } from '../src/olm_utils/service_locator';
import type { SyncModule, SyncModuleOutcome } from '../src/pages/commons/sync/SyncPasses';
import { SyncStateError } from '../src/pages/commons/sync/SyncState';
import { MemoryDirectory } from '../src/platform/files/memory';
import { NodeDirectory, writeFileAtomically } from '../src/platform/files/node';
import { FilePreferences } from '../src/platform/preferences/node';
import { MemoryReachability } from '../src/platform/reachability/memory';
import { readConfig } from '../src/ronvik_app/config';
import { createVelkSyncDomain } from '../src/ronvik_app/createVelkSyncDomain';

const labels: Readonly<Record<SyncModule, string>> = {
  schluesselzahlen: 'Schlüsselzahlen',
  tatbestand: 'Tatbestände und Ronvik',
  nauticDict: 'Nautisches Wörterbuch',
  kfzKennzeichen: 'Kfz-Kennzeichen',
  fes: 'Führerscheinklassen',
};

function report(module: SyncModule, outcome: SyncModuleOutcome): void {
  const label = labels[module];
  if (outcome.kind === 'synced') console.log(`${label}: synchronisiert`);
  else if (outcome.kind === 'skipped') console.log(`${label}: übersprungen`);
  else {
    console.log(`${label}: fehlgeschlagen`);
    for (const error of outcome.errors) console.log(`  ${error.message.split('\n').join('\n  ')}`);
  }
}

function outArgument(argv: readonly string[]): string | undefined {
  const index = argv.indexOf('--out');
  const value = index >= 0 ? argv[index + 1] : undefined;
  return value === undefined || value === '' ? undefined : resolve(value);
}

const out = outArgument(process.argv.slice(2));
if (out === undefined) {
  console.error('Aufruf: npm run sync -- --out <Datei>');
  process.exit(2);
}
const config = readConfig(process.env);
const preferences = await FilePreferences.open(`${out}.preferences.json`);
const domain = createVelkSyncDomain(
  config,
  {
    preferences,
    reachability: new MemoryReachability(true),
    directories: { documents: new NodeDirectory(dirname(out)), temporary: new MemoryDirectory() },
  },
  memoryConnection(existsSync(out) ? new Uint8Array(await readFile(out)) : undefined),
);
const locator = new ServiceLocator();
await domain.registerSync(locator);
const cubit = domain.createSyncCubit(locator);
await cubit.syncAll(report);
// The file first, then the dates: a run stopped in between fetches those changes again next time,
// while dates written before the file would skip changes that never reached it.
await writeFileAtomically(out, await domain.database.exportFile());
await preferences.save();
console.log(`Datenbank geschrieben: ${out}`);
if (cubit.state instanceof SyncStateError) process.exitCode = 1;
