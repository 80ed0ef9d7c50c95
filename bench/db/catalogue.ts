/*
 * Builds the made-up offence pages that the benchmarks store and search, the same on every call
 * because each value derives from a running number.
 */
import type { TatbestandSyncRecord } from '../../src/db';

// 200 pages of 25 offences, each with 3 search words, one alias and a group of 3.
const pages = 200;
const pageSize = 25;

export function catalogue(): TatbestandSyncRecord[][] {
  return Array.from({ length: pages }, (_, p) =>
    Array.from({ length: pageSize }, (_, i): TatbestandSyncRecord => {
      // Runs from 0 to 4999 without gaps. Page 2, index 3 gives 53: offence 100053, words 159 to
      // 161, alias 53 and group 17.
      const n = p * pageSize + i;
      const number = String(100000 + n);
      return {
        tatbestand: {
          tatbestandsnummer: number,
          vorschrift: 'StVO',
          paragraph: `§ ${n % 50}`,
          absatz: String(n % 7),
          beschreibung: `Sie missachteten Vorschrift ${n} beim Führen eines Fahrzeugs`,
          faPPunkte: String(n % 3),
          strafe: String(10 + (n % 40) * 5),
        },
        suchwoerter: [0, 1, 2].map((k) => ({
          suchwort: { id: n * 3 + k, name: `Begriff${n * 3 + k}` },
          aliase: k === 0 ? [{ id: n, name: `Alias${n}` }] : [],
        })),
        gruppe: [{ gruppeId: Math.floor(n / 3), tatbestandsnummer: number }],
      };
    }),
  );
}
