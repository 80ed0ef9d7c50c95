/*
 * Runs one shared check over the equality functions of four models. Each entry in `cases` joins a
 * function with a sample object and replacement values for some of its fields. The check first
 * compares the sample with a copy, then changes one field at a time and expects inequality. It
 * walks the keys of the sample, so a field added to a model is covered only once the sample has it
 * too.
 */
import { describe, expect, it } from 'vitest';
import { kfzRegionEquals, type KfzRegion } from './kfz_kennzeichen/KfzRegion';
import { nauticDictionarySourceEquals, type NauticDictionarySource } from './nautic_dict/NauticDictionary';
import { nauticDictMediaEquals, type NauticDictMedia } from './nautic_dict/NauticDictMedia';
import { suchhistorieEquals, SuchhistorieTyp, type Suchhistorie } from './suchhistorie/Suchhistorie';

const region: KfzRegion = {
  abbreviation: 'M',
  districtName: 'München',
  districtNameOld: 'Landkreis München',
  districtBelongsTo: 'Bayern',
  countryState: 'BY',
  isDiplomatic: false,
  latitude: 48.1,
  longitude: 11.6,
  kmlLayer: 'layer',
};
const media: NauticDictMedia = {
  id: 1,
  name: 'woerterbuch',
  url: '/uploads/w.zip',
  extension: '.zip',
  size: 1024,
  mimeType: 'application/zip',
  updatedAt: new Date('2026-12-01T10:00:00Z'),
};
const source: NauticDictionarySource = {
  id: 'q1',
  value: 'Quelle',
  description: 'Beschreibung',
  fileName: 'a.pdf',
  fileRelativePath: 'nautic_dict/quellen/a.pdf',
};
/**
 * The changed name 'rotlicht' differs from this one only in case, so the comparison has to be
 * case-sensitive.
 */
const historie: Suchhistorie = {
  name: 'Rotlicht',
  historieTyp: SuchhistorieTyp.tatbestand,
  erstellDatum: new Date('2026-12-24T08:00:00Z'),
};

// Each model against an equal copy (dates as new objects) and against a copy with each field changed.
const cases = [
  ['KfzRegion', kfzRegionEquals, region, { isDiplomatic: undefined, latitude: 48.2 }],
  ['NauticDictMedia', nauticDictMediaEquals, media, { size: 1025, updatedAt: new Date(0) }],
  ['NauticDictionarySource', nauticDictionarySourceEquals, source, { fileRelativePath: 'b.pdf' }],
  [
    'Suchhistorie',
    suchhistorieEquals,
    historie,
    { name: 'rotlicht', historieTyp: SuchhistorieTyp.ronvik, erstellDatum: new Date(0) },
  ],
] as const;

/**
 * Dates are rebuilt so that comparing them by reference would fail; other values are carried over
 * as they are.
 */
const copy = (value: object) =>
  Object.fromEntries(Object.entries(value).map(([k, v]) => [k, v instanceof Date ? new Date(v) : v]));

describe('value equality', () => {
  it.each(cases)(
    '%s: equal copies are equal; any field that differs makes them differ',
    (_, equals, value, changes) => {
      const eq = equals as (a: object, b: object) => boolean;
      expect(eq(value, copy(value))).toBe(true);
      for (const key of Object.keys(value)) {
        // `key in changes` also accepts a replacement of undefined, as for `isDiplomatic`, which a
        // check of the value would miss. Fields without a replacement become text with an x
        // appended: 'M' turns into 'Mx' and the number 11.6 into '11.6x'.
        const other = {
          ...value,
          [key]:
            key in changes
              ? changes[key as keyof typeof changes]
              : `${String(value[key as keyof typeof value])}x`,
        };
        // The key is passed as the message, so a failure names the field that was ignored.
        expect(eq(value, other), key).toBe(false);
      }
    },
  );
});
