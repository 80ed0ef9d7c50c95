/// <reference lib="webworker" />
import { firstValueFrom } from 'rxjs';
import { Database, RvDao, type SqlEngine } from '../../../src/db';
import { openOpfsFile } from '../../../src/db/src/database/engine/opfsFile';
import { SqliteExecutor } from '../../../src/db/src/database/engine/SqliteExecutor';
import { RvKategorie } from '../../../src/repositories';
import { enumText } from '../../../src/repositories/modules/ronvik/RvTatbestand';
import { tabelleOptionLists } from '../../../src/pages/ronvik/tabelleRows';

// The table's query as the app's worker runs it (the category's entries and their groups), then its
// rows for the first selection grouped by designation in one plain loop: no domain models, no screen.
const scope = self as unknown as DedicatedWorkerGlobalScope;

/** The app's file, opened as the app's worker opens it. */
async function open(): Promise<RvDao> {
  const file = await openOpfsFile('/db.sqlite');
  const executor = new SqliteExecutor(file.sqlite3, file.db);
  // Lets the app's own RvDao run on the file opened in this worker, by giving Database the
  // executor behind the engine interface.
  const engine: SqlEngine = {
    execute: async (statements, mode) => executor.execute(statements, mode),
    exportFile: async () => file.exportFile(),
  };
  return new RvDao(new Database({ open: async () => engine }));
}

const [[vehicle], [place]] = tabelleOptionLists(RvKategorie.geschwindigkeit);
const vehicleText = enumText('GeschwindigkeitFahrzeug', vehicle!);
const placeText = enumText('GeschwindigkeitOrt', place!);

async function tableRows(dao: RvDao): Promise<number> {
  // Takes the first result and then unsubscribes, so no watch from an earlier run stays active
  // during the next.
  const result = await firstValueFrom(dao.watchKategorie(RvKategorie.geschwindigkeit));
  if (!result.ok) throw result.error;
  const rows = new Map<string, string[]>();
  for (const model of await Promise.all(result.value)) {
    const rv = model.rvTatbestand;
    if (rv.geschwindigkeitOrt === null) continue;
    const own = model.gruppe?.gruppen.find((g) => g.tatbestandsnummer === rv.tatbestandsnummer);
    const key = own?.gruppenBezeichnung ?? '';
    const numbers = rows.get(key) ?? [];
    // The designation is entered even if no number follows, so the final filter matters: with two
    // matching entries under A and none under B, the map holds two keys and the count is 1.
    // Entries without a group share the empty key.
    rows.set(key, numbers);
    // The vehicle field can list several values separated by commas, so it is split and compared
    // by whole value; the place is compared as one value.
    if (rv.geschwindigkeitOrt === placeText && rv.geschwindigkeitFahrzeug?.split(',').includes(vehicleText))
      numbers.push(rv.tatbestandsnummer);
  }
  return [...rows.values()].filter((numbers) => numbers.length > 0).length;
}

let dao: Promise<RvDao> | undefined;

scope.onmessage = async (event: MessageEvent<{ times: number }>) => {
  try {
    // The file is opened on the first message, outside the timed loop, and later messages reuse
    // it.
    dao ??= open();
    const opened = await dao;
    const runs: number[] = [];
    for (let i = 0; i < event.data.times; i++) {
      const start = performance.now();
      const rows = await tableRows(opened);
      runs.push(performance.now() - start);
      if (rows === 0) throw new Error('Die Tabelle hat keine Zeilen.');
    }
    scope.postMessage({ runs });
  } catch (error) {
    // The page's promise settles only on a message, so a failure has to be posted as text or the
    // caller would wait forever.
    scope.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
