/*
 * Runs the choice of the empty view through the four combinations of a law filter and the
 * favourites tab, comparing picture, title and text as a whole.
 */
import { describe, expect, it } from 'vitest';
import { Vorschrift } from '../../repositories';
import { tatbestandKatalogEmptyContent } from './tatbestandKatalogEmptyContent';
import { TatbestandsFilter } from './TatbestandsFilter';

const s = {
  noResultsFound: 'Keine Ergebnisse gefunden',
  adjustFilter: 'Bitte passe deine Filtersuche an...',
  noFavoritesFound: 'Keine Favoriten vorhanden',
  tatbestandFavoritenEmptyText: 'Sobald du einen Tatbestand favorisierst,\nsiehst du ihn hier...',
  tatbestandEmptyText: 'Es konnten keine Tatbestände gefunden werden...',
};
const stvo = new Vorschrift('StVO', []);

describe('the empty catalogue', () => {
  // The first two rows differ in the picture alone: once a law is set, the tab no longer changes
  // the texts.
  it.each<[boolean, boolean, string, string, string]>([
    [true, true, 'favoriten_empty.svg', s.noResultsFound, s.adjustFilter],
    [true, false, 'suche_empty.svg', s.noResultsFound, s.adjustFilter],
    [false, true, 'favoriten_empty.svg', s.noFavoritesFound, s.tatbestandFavoritenEmptyText],
    [false, false, 'suche_empty.svg', s.noResultsFound, s.tatbestandEmptyText],
  ])('filter %s, favourites %s', (filtered, showFavorites, picture, title, text) => {
    // The law is spread in only for the filtered rows, so the others build their filter without
    // that key instead of passing it as undefined.
    const filter = new TatbestandsFilter({ showFavorites, ...(filtered ? { vorschrift: stvo } : {}) });
    expect(tatbestandKatalogEmptyContent(filter, s)).toEqual({ picture, title, text });
  });
});
