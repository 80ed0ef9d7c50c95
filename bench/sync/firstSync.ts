import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { startContentServer } from '../../content-server/ContentServer';
import { memoryConnection, type TatbestandSyncRecord } from '../../src/db';
import { ServiceLocator } from '../../src/olm_utils';
import { SyncStateDone } from '../../src/pages/commons/sync/SyncState';
import { memoryDirectories } from '../../src/platform/files/memory';
import { MemoryPreferences } from '../../src/platform/preferences/memory';
import { MemoryReachability } from '../../src/platform/reachability/memory';
import { readConfig } from '../../src/ronvik_app/config';
import { createVelkDomain } from '../../src/ronvik_app/createVelkDomain';
import type { Benchmark } from '../Benchmark';
import { compare } from '../Benchmark';
import { Floor } from '../db/offenceCatalogue';

const offences = 5000;
const runs = 3;
const token = 'bench-token';
const populate =
  'populate%5Btatbestand_suchworts%5D%5Bpopulate%5D=tatbestand_aliases&populate%5Btatbestand_gruppe%5D%5Bpopulate%5D=tatbestand' +
  '&populate%5Bpicto%5D=%2A&populate%5Brv_group%5D%5Bpopulate%5D=extended_info&populate%5Brv_group%5D%5Bpopulate%5D=extended_picto' +
  '&populate%5Brv_group%5D%5Bpopulate%5D=tatbestand';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The floor's own reading of a page: the offence rows only, no checks, no Rv entries, no pictograms. */
function records(page: Json): TatbestandSyncRecord[] {
  return (page['data'] as Json[]).map((item) => {
    const a = item['attributes'] as Json;
    const group = a['tatbestand_gruppe']?.data;
    return {
      tatbestand: {
        tatbestandsnummer: a['tbnr'],
        vorschrift: a['vorschrift'],
        paragraph: a['paragraph'],
        absatz: a['absatz'],
        beschreibung: a['beschreibung'],
        faPPunkte: a['fapp'],
        strafe: a['preis'],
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

/** A full first sync of a large catalogue over loopback against plain fetches and the store floor. */
export const firstSync: Benchmark = {
  name: `first sync of ${offences} offences from the stand-in`,
  async run() {
    const server = await startContentServer({ contentPort: 0, websitePort: 0, token, generate: offences });
    const apiRoot = `${server.contentOrigin}/api`;
    const sqlite3 = await sqlite3InitModule();
    try {
      const result = await compare(
        runs,
        async () => {
          const domain = createVelkDomain(
            readConfig({ VELK_CONTENT_API_ROOT: apiRoot, VELK_CONTENT_TOKEN: token }),
            {
              preferences: new MemoryPreferences(),
              reachability: new MemoryReachability(),
              directories: memoryDirectories(),
            },
            memoryConnection(),
          );
          const locator = new ServiceLocator();
          await domain.register(locator);
          const cubit = domain.createSyncCubit(locator);
          await cubit.syncAll();
          if (!(cubit.state instanceof SyncStateDone))
            throw new Error('Die Synchronisation ist fehlgeschlagen.');
        },
        async () => {
          const floor = new Floor(new sqlite3.oo1.DB(':memory:', 'c'));
          const get = async (page: number) => {
            const response = await fetch(`${apiRoot}/bkats?pagination%5Bpage%5D=${page}&${populate}`, {
              headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
            });
            return (await response.json()) as Json;
          };
          const first = await get(0);
          floor.store(records(first));
          const { page, pageCount } = first['meta'].pagination as { page: number; pageCount: number };
          for (let p = page + 1; p <= pageCount; p++) floor.store(records(await get(p)));
          floor.raw.close();
        },
      );
      return [{ name: 'first sync', ...result }];
    } finally {
      await server.close();
    }
  },
};
