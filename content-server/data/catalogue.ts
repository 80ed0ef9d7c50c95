/*
 * Turns the flat offence rows into nested API entries and lists the pictograms as uploads and
 * media entries. buildCatalogue first indexes the rows by number and by both kinds of group, then
 * builds one entry per row with its relations filled in. Group members appear in the short form
 * that brief makes, which has no relations and so ends the nesting. Ids and timestamps follow from
 * the row order and a fixed base time, so the same rows give the same catalogue each time.
 * generatedRows supplies larger inputs for it.
 */
import type { Entry } from '../paging.ts';
import { offenceRows, rvGroupHints, type OffenceRow } from './offences.ts';
import { pictograms } from './pictograms.ts';

export interface Upload {
  readonly body: Uint8Array;
  readonly mime: string;
}

const BASE_TIME = Date.parse('2025-01-15T08:00:00.000Z');

/**
 * Counts minutes from the fixed base at 08:00 UTC, so timestamp(5) is 08:05. Nothing here depends
 * on the clock.
 */
export const timestamp = (minutes: number) => new Date(BASE_TIME + minutes * 60_000).toISOString();

/**
 * Uses a decimal comma and two places, with no currency sign: 20 gives "20,00".
 */
const euro = (value: number) => `${value.toFixed(2).replace('.', ',')}`;

/**
 * The size is in units of 1024 bytes, rounded to two places: 1536 bytes give 1.5. The url must end
 * in the name under which the file is uploaded, or the link leads nowhere.
 */
function mediaEntry(id: number, name: string, body: Uint8Array, mime: string, ext: string) {
  return {
    id,
    attributes: {
      name,
      alternativeText: null,
      caption: null,
      width: mime.startsWith('image/') ? 64 : null,
      height: mime.startsWith('image/') ? 64 : null,
      formats: null,
      hash: name.replace(/\W/g, '_'),
      ext,
      mime,
      size: Math.round((body.length / 1024) * 100) / 100,
      url: `/uploads/${name}`,
      previewUrl: null,
      provider: 'local',
      provider_metadata: null,
      createdAt: timestamp(0),
      updatedAt: timestamp(0),
    },
  };
}

/** The pictogram files as the media library serves them. */
export function pictogramUploads(): Map<string, Upload> {
  const encoder = new TextEncoder();
  // Keyed by file name, because the server looks uploads up by the last part of their URL.
  return new Map(
    Object.values(pictograms).map((p) => [p.name, { body: encoder.encode(p.svg), mime: 'image/svg+xml' }]),
  );
}

/**
 * Keyed by the pictogram's key instead of its file name, since that is what a row's picto refers
 * to. Ids count from 1 in the order of the pictograms.
 */
function pictoMedia(): Map<string, ReturnType<typeof mediaEntry>> {
  const encoder = new TextEncoder();
  return new Map(
    Object.entries(pictograms).map(([key, p], i) => [
      key,
      mediaEntry(i + 1, p.name, encoder.encode(p.svg), 'image/svg+xml', '.svg'),
    ]),
  );
}

/**
 * Used for group members and as the base of a full entry, so both show the same values. Zero
 * points or months become null, not "0"; one month becomes "1 M".
 */
function brief(row: OffenceRow, id: number) {
  return {
    id,
    attributes: {
      tbnr: row.tbnr,
      vorschrift: row.vorschrift,
      paragraph: row.paragraph,
      absatz: row.absatz,
      codewort: row.kategorie,
      beschreibung: `${row.text}. ${row.law}`,
      fapp: row.punkte > 0 ? String(row.punkte) : null,
      preis: euro(row.preis),
      verbot: row.monate > 0 ? `${row.monate} M` : null,
      gefaehrdungsgrad: row.grad,
    },
  };
}

/** The offence entries with every relation filled; the request's populate value trims them. */
export function buildCatalogue(rows: readonly OffenceRow[] = offenceRows): Entry[] {
  const media = pictoMedia();
  // Needs unique numbers: if two rows shared one, the later id would stand for both in the group
  // lists. The ids equal the i + 1 given to the entries below.
  const ids = new Map(rows.map((row, i) => [row.tbnr, i + 1]));
  // Collects the short forms by group in row order. Rows without a key join no group.
  const byGroup = (pick: (r: OffenceRow) => string | undefined) => {
    const groups = new Map<string, ReturnType<typeof brief>[]>();
    for (const r of rows) {
      const key = pick(r);
      if (key !== undefined) groups.set(key, [...(groups.get(key) ?? []), brief(r, ids.get(r.tbnr) ?? 0)]);
    }
    return groups;
  };
  const gruppen = byGroup((r) => r.gruppe);
  const rvGruppen = byGroup((r) => r.rvGroup);
  const groupIds = new Map<string, number>();
  // Hands out ids from 1 in order of first use. Both kinds of group draw on this counter, and the
  // prefixes "bkat:" and "rv:" keep equal keys apart.
  const groupId = (key: string) => {
    if (!groupIds.has(key)) groupIds.set(key, groupIds.size + 1);
    return groupIds.get(key) as number;
  };
  const wordIds = new Map<string, number>();
  // The same search word gets the same id in each offence. Aliases are keyed with their word, so
  // one alias under two words has two ids.
  const wordId = (term: string) => {
    if (!wordIds.has(term)) wordIds.set(term, wordIds.size + 1);
    return wordIds.get(term) as number;
  };

  return rows.map((row, i) => {
    const words = row.words.map((w) => {
      // The first part is the word and the rest are its aliases: "a|b|c" gives the word "a" with
      // "b" and "c".
      const [begriff = '', ...aliases] = w.split('|');
      return {
        id: wordId(begriff),
        attributes: {
          begriff,
          createdAt: timestamp(0),
          updatedAt: timestamp(0),
          publishedAt: timestamp(0),
          tatbestand_aliases: {
            data: aliases.map((wandlung) => ({
              id: wordId(`${begriff}→${wandlung}`),
              attributes: {
                wandlung,
                createdAt: timestamp(0),
                updatedAt: timestamp(0),
                publishedAt: timestamp(0),
              },
            })),
          },
        },
      };
    });
    // The member list includes the offence itself, since the grouping ran over all rows.
    const gruppe =
      row.gruppe === undefined
        ? null
        : {
            id: groupId(`bkat:${row.gruppe}`),
            attributes: { tatbestand: { data: gruppen.get(row.gruppe) ?? [] } },
          };
    const rvGroup =
      row.rvGroup === undefined
        ? null
        : {
            id: groupId(`rv:${row.rvGroup}`),
            attributes: {
              extended_info: rvGroupHints[row.rvGroup] ?? null,
              tatbestand: { data: rvGruppen.get(row.rvGroup) ?? [] },
              extended_picto: { data: [] },
            },
          };
    // A key without a pictogram gives an empty list further down, not an error.
    const picto = media.get(row.picto);
    return {
      id: i + 1,
      attributes: {
        ...brief(row, i + 1).attributes,
        kategorie: row.kategorie,
        picto: { data: picto === undefined ? [] : [picto] },
        tatbestand_suchworts: { data: words },
        tatbestand_gruppe: { data: gruppe },
        rv_farbe: row.farbe,
        rv_kategorie: row.kats[0] ?? null,
        rv_group: { data: rvGroup },
        rv_tb_text: row.rvText,
        rv_kategorie_ladung: row.ladung ?? null,
        rv_kategorie_geschwindigkeit: row.geschw ?? null,
        rv_kategorie_gast: row.gast ?? null,
        rv_kategorie_anhang: row.anhang ?? null,
        rv_kategorie_json: row.kats,
        createdAt: timestamp(i),
        updatedAt: timestamp(i),
        publishedAt: timestamp(i),
      },
    };
  });
}

/** A synthetic catalogue of `count` offences for benchmarks, built from the sample rows. */
export function generatedRows(count: number): OffenceRow[] {
  return Array.from({ length: count }, (_, i) => {
    // Cycles through the sample rows, so any count can be reached.
    const model = offenceRows[i % offenceRows.length] as OffenceRow;
    // Five neighbours share a group: rows 0 to 4 are in g0 and row 5 starts g1.
    const group = `g${Math.floor(i / 5)}`;
    // Overrides what must differ between copies; the numbers count up from 500000 and stay unique.
    // Every third row also joins an rvGroup, so g0 holds rows 0 and 3 there, g1 rows 6 and 9, and
    // g2 just row 12.
    return {
      ...model,
      tbnr: String(500000 + i),
      text: `${model.text} (Fall ${i + 1})`,
      rvText: `${model.rvText} (${i + 1})`,
      words: [`Suchwort ${i % 400}|Alias ${i % 97}|Variante ${i % 31}`, ...model.words],
      gruppe: group,
      rvGroup: i % 3 === 0 ? group : undefined,
    } as OffenceRow;
  });
}
