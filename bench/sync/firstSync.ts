import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { memoryConnection, type SqlEngine, type TatbestandSyncRecord } from '../../src/db';
import type { FileDirectory } from '../../src/platform/files';
// The folder's index also holds press feedback styled by CSS, which Node does not load.
import { ServiceLocator } from '../../src/olm_utils/service_locator';
import { SyncStateDone } from '../../src/pages/commons/sync/SyncState';
import { memoryDirectories } from '../../src/platform/files/memory';
import { MemoryPreferences } from '../../src/platform/preferences/memory';
import { MemoryReachability } from '../../src/platform/reachability/memory';
import { readConfig } from '../../src/ronvik_app/config';
import { createVelkSyncDomain } from '../../src/ronvik_app/createVelkSyncDomain';
import type { Benchmark } from '../Benchmark';
import { compare } from '../Benchmark';
import { Floor, type FloorRvRecord } from '../db/offenceCatalogue';
import { startStandIn } from '../standIn';

/**
 * The result's name further down spells out 5000 as text and does not follow this constant.
 */
const offences = 5000;
const runs = 3;
const token = 'bench-token';
/**
 * Already percent-encoded, so it is appended to the query as it stands: the first part reads
 * populate[tatbestand_suchworts][populate]=tatbestand_aliases. The two readers below take their
 * nested data from the relations asked for here.
 */
const populate =
  'populate%5Btatbestand_suchworts%5D%5Bpopulate%5D=tatbestand_aliases&populate%5Btatbestand_gruppe%5D%5Bpopulate%5D=tatbestand' +
  '&populate%5Bpicto%5D=%2A&populate%5Brv_group%5D%5Bpopulate%5D=extended_info&populate%5Brv_group%5D%5Bpopulate%5D=extended_picto' +
  '&populate%5Brv_group%5D%5Bpopulate%5D=tatbestand';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The floor's own reading of a page's offence rows: no checks, no domain models. */
function records(page: Json): TatbestandSyncRecord[] {
  return (page['data'] as Json[]).map((item) => {
    const a = item['attributes'] as Json;
    // A missing relation and one whose data is null both end in an empty gruppe list. Otherwise
    // each offence carries its whole group: with group id 7 and members 10 and 11, both offences
    // list the same two rows under gruppeId 7.
    const group = a['tatbestand_gruppe']?.data;
    return {
      tatbestand: {
        tatbestandsnummer: a['tbnr'],
        vorschrift: a['vorschrift'],
        paragraph: a['paragraph'],
        absatz: a['absatz'],
        codewort: a['codewort'],
        gefaehrdungsgrad: a['gefaehrdungsgrad'],
        beschreibung: a['beschreibung'],
        faPPunkte: a['fapp'],
        strafe: a['preis'],
        verbot: a['verbot'],
      },
      suchwoerter: ((a['tatbestand_suchworts']?.data ?? []) as Json[]).map((w) => ({
        suchwort: { id: w['id'], name: w['attributes'].begriff },
        aliase: ((w['attributes'].tatbestand_aliases?.data ?? []) as Json[]).map((x) => ({
          id: x['id'],
          name: x['attributes'].wandlung,
        })),
      })),
      gruppe:
        group === undefined || group === null
          ? []
          : (group.attributes.tatbestand.data as Json[]).map((m) => ({
              gruppeId: group.id,
              tatbestandsnummer: m['attributes'].tbnr,
            })),
    };
  });
}

/** The page's `Ronvik` rows as the floor reads them: every entry with a category and an entry text. */
function rvRecords(page: Json, origin: string): (FloorRvRecord & { readonly address?: string })[] {
  return (page['data'] as Json[]).flatMap((item) => {
    const a = item['attributes'] as Json;
    const kategorien = (a['rv_kategorie_json'] ?? []) as string[];
    // flatMap drops the empty array, so an offence without a category or a text entry yields no
    // row at all. A missing category list was turned into an empty one just above.
    if (kategorien.length === 0 || typeof a['rv_tb_text'] !== 'string') return [];
    // The group is keyed by its first member's number and ordered by list position. With members
    // 10, 11 and 12, entry 11 gets gruppeId 10 and reihenfolge 1; an entry 20 without a group gets
    // its own number 20 and null.
    const members = a['rv_group']?.data?.attributes.tatbestand.data as Json[] | undefined;
    const position = members?.findIndex((m) => m['attributes'].tbnr === a['tbnr']) ?? -1;
    const media = a['picto']?.data?.[0]?.attributes as Json | undefined;
    // The last path segment becomes the local name: /uploads/a.png is stored as picto/a.png, while
    // the download address is the full URL resolved against the server's origin.
    const name = media === undefined ? '' : String(media['url']).split('/').pop()!;
    return [
      {
        tatbestandsnummer: a['tbnr'],
        kategorie: kategorien.join(','),
        farbe: a['rv_farbe'],
        gruppeId: Number(members?.[0]?.['attributes'].tbnr ?? a['tbnr']),
        bezeichnung: a['rv_tb_text'],
        reihenfolge: position < 0 ? null : position,
        ...(media === undefined
          ? {}
          : {
              address: new URL(media['url'], origin).href,
              picto: {
                name: media['name'],
                extension: media['ext'],
                mimeType: media['mime'],
                sizeInBytes: media['size'],
                url: `picto/${name}`,
              },
            }),
      },
    ];
  });
}

/**
 * Row counts are compared for these names only, so a table the sync newly writes has to be added
 * here to be covered.
 */
const writtenTables = [
  'tatbestand',
  'tatbestand_suchwort',
  'tatbestand_suchwort_alias',
  'tatbestand_suchwort_tatbestand',
  'tatbestand_suchwort_alias_tatbestand_suchwort',
  'tatbestand_gruppe',
  'rv_tatbestand',
  'rv_picto',
  'rv_picto_zusatz',
  'rv_gruppe',
];

/** A floor that leaves out rows or files the app must write would make the ratio meaningless. */
async function sameWork(
  app: { engine: SqlEngine; documents: FileDirectory },
  floor: { db: Floor; files: Map<string, Uint8Array> },
): Promise<void> {
  for (const table of writtenTables) {
    const sql = `SELECT count(*) AS n FROM "${table}"`;
    const [result] = await app.engine.execute([{ sql, params: [] }], 'none');
    // A missing result becomes NaN, which differs from every number, so it fails the comparison
    // instead of passing as zero rows.
    const ours = Number(result?.rows[0]?.['n']);
    const floors = Number(floor.db.raw.selectValue(sql));
    if (ours !== floors) throw new Error(`${table}: ${ours} Zeilen, die Untergrenze ${floors}`);
  }
  const files = (await app.documents.list('picto')).length;
  // The floor's map is keyed by path, so two entries that share a pictogram count as one file.
  if (files !== floor.files.size)
    throw new Error(`picto/: ${files} Dateien, die Untergrenze ${floor.files.size}`);
}

/** A full first sync of a large catalogue over loopback against plain fetches and the store floor. */
export const firstSync: Benchmark = {
  name: `first sync of ${offences} offences from the stand-in`,
  async run() {
    const server = await startStandIn(offences, token);
    const apiRoot = server.apiRoot;
    // Drops the /api path, because pictogram addresses are resolved against the server's root.
    const origin = new URL(apiRoot).origin;
    // Loaded before the comparison, so that loading the SQLite module is not counted in a floor
    // run.
    const sqlite3 = await sqlite3InitModule();
    // The last run of each side, kept to check that both wrote the same rows and files.
    let app: { engine: SqlEngine; documents: FileDirectory } | undefined;
    let floor: { db: Floor; files: Map<string, Uint8Array> } | undefined;
    try {
      const result = await compare(
        runs,
        async () => {
          // Directories, preferences and connection are new in every run; with anything kept from
          // the run before, it would no longer be a first sync.
          const directories = memoryDirectories();
          // Caught when the domain opens its database, because the row counts are later read
          // through this same engine.
          let engine: SqlEngine | undefined;
          const connection = memoryConnection();
          const domain = createVelkSyncDomain(
            readConfig({ VELK_CONTENT_API_ROOT: apiRoot, VELK_CONTENT_TOKEN: token }),
            {
              preferences: new MemoryPreferences(),
              reachability: new MemoryReachability(),
              directories,
            },
            { open: async () => (engine = await connection.open()) },
          );
          const locator = new ServiceLocator();
          await domain.registerSync(locator);
          const cubit = domain.createSyncCubit(locator);
          await cubit.syncAll();
          // The outcome is read from the cubit's state; without this check a sync that ended in
          // any other state would be timed like a complete one.
          if (!(cubit.state instanceof SyncStateDone))
            throw new Error('Die Synchronisation ist fehlgeschlagen.');
          app = { engine: engine!, documents: directories.documents };
        },
        async () => {
          // Only the last run's database is needed for the check, so the one before is closed
          // here; in the first run there is none.
          floor?.db.raw.close();
          const db = new Floor(new sqlite3.oo1.DB(':memory:', 'c'));
          const files = new Map<string, Uint8Array>();
          // Assigned before the first request, so that the finally block can close this database
          // even when a fetch fails.
          floor = { db, files };
          const get = async (page: number) => {
            const response = await fetch(`${apiRoot}/bkats?pagination%5Bpage%5D=${page}&${populate}`, {
              headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
            });
            return (await response.json()) as Json;
          };
          // Each address once in the run, as the app downloads it.
          const downloads = new Map<string, Promise<void>>();
          const download = (address: string, path: string) => {
            let done = downloads.get(address);
            if (done === undefined) {
              done = fetch(address).then(async (response) => {
                files.set(path, new Uint8Array(await response.arrayBuffer()));
              });
              // The promise is entered before anything awaits it, so entries asking for the same
              // address at the same time share one request: three entries with one pictogram cause
              // one fetch, and all three wait for it.
              downloads.set(address, done);
            }
            return done;
          };
          // Offences, then the pictograms of the page's entries, then the entries themselves.
          const store = async (page: Json) => {
            db.store(records(page));
            const entries = rvRecords(page, origin);
            await Promise.all(
              entries.map((entry) =>
                entry.address === undefined || entry.picto === undefined
                  ? undefined
                  : download(entry.address, entry.picto.url),
              ),
            );
            db.storeRv(entries);
          };
          const first = await get(0);
          await store(first);
          const { page, pageCount } = first['meta'].pagination as { page: number; pageCount: number };
          // Counting goes on from the page number the server reports, not from the 0 that was
          // asked for: a reply of page 1 of 3 leads to pages 2 and 3, and a single page to none.
          // Each page is stored before the next is requested.
          for (let p = page + 1; p <= pageCount; p++) await store(await get(p));
        },
      );
      await sameWork(app!, floor!);
      return [{ name: 'first_sync_5000_offences', ...result }];
    } finally {
      // Closed here and not at the end of a run, because the comparison of row counts still reads
      // from it.
      floor?.db.raw.close();
      server.stop();
    }
  },
};
