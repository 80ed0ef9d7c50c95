/*
 * Checks the two groupings of registration prefixes, by place name and by the prefix itself. Each
 * case builds bare regions, runs the grouping and compares plain key and member lists, so both the
 * order of the groups and the order inside them count.
 */
import { describe, expect, it } from 'vitest';
import type { KfzRegion } from '../../repositories';
import { districtGroups, prefixGroups } from './kfzLetterGroups';

/**
 * The name is left out, not set to undefined, so a case can tell a missing name from an empty one.
 */
const region = (abbreviation: string, districtName?: string): KfzRegion => ({
  abbreviation,
  ...(districtName === undefined ? {} : { districtName }),
  latitude: 0,
  longitude: 0,
  kmlLayer: '',
});

/**
 * A region without a name shows up by its prefix: in the second case "Y" has no name and "Z" an
 * empty one, so the group with the empty key reads "Y", "".
 */
const keys = (groups: ReturnType<typeof districtGroups>) =>
  groups.map(([key, members]) => [key, members.map((r) => r.districtName ?? r.abbreviation)]);

describe('letter groups of the prefix page', () => {
  it.each<[string, KfzRegion[], [string, string[]][]]>([
    [
      'upper case, lower case and umlauts by code units',
      [region('ÜB', 'Überlingen'), region('AUR', 'aurich'), region('AC', 'Aachen'), region('B', 'Berlin')],
      [
        ['A', ['Aachen']],
        ['B', ['Berlin']],
        ['a', ['aurich']],
        ['Ü', ['Überlingen']],
      ],
    ],
    [
      'a missing or empty name at the top',
      [region('X', 'Xanten'), region('Y'), region('Z', '')],
      [
        ['', ['Y', '']],
        ['X', ['Xanten']],
      ],
    ],
    [
      'a leading blank as its own key',
      [region('A', 'Amberg'), region('L', ' Leer')],
      [
        [' ', [' Leer']],
        ['A', ['Amberg']],
      ],
    ],
  ])('places: %s', (_name, regions, groups) => {
    expect(keys(districtGroups(regions))).toEqual(groups);
  });

  it('groups the prefixes by their first letter, in code-unit order', () => {
    // "Ö" has a higher code unit than "B", so "AÖ" follows "AB"; "A" comes first as the shorter
    // text.
    const groups = prefixGroups([region('AÖ'), region('B'), region('AB'), region('A'), region('BA')]);
    expect(groups.map(([key, members]) => [key, members.map((r) => r.abbreviation)])).toEqual([
      ['A', ['A', 'AB', 'AÖ']],
      ['B', ['B', 'BA']],
    ]);
  });
});
