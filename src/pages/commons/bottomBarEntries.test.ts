/*
 * Checks which bar entry a location marks, from the root through nested paths, queries and
 * fragments to paths that no entry owns.
 */
import { describe, expect, it } from 'vitest';
import { bottomBarSelection } from './bottomBarEntries';

describe('bottomBarSelection', () => {
  // '/tatbestandx' gives -1, since a prefix counts only when a slash follows it.
  it.each([
    ['/', 0, 0],
    ['/storys', -1, 0],
    ['/schichtkalender?schichtkalenderPageIndex=1', 1, 0],
    ['/ronvik/lkw/detail/103600', 2, 0],
    ['/tatbestand/suche', 3, 0],
    ['/tatbestandx', -1, 0],
    ['/fahrerlaubnis/fahrerlaubnis-schluesselzahlen', -1, 1],
    ['/impressum#oben', -1, 1],
  ])('marks on %s the entry %i and the "Weiteres" button %i', (location, selectedIndex, moreSelection) => {
    expect(bottomBarSelection(location)).toEqual({ selectedIndex, moreSelection });
  });
});
