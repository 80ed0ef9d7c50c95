import type { TatbestandsFilter } from './TatbestandsFilter';

export interface KatalogEmptyTexts {
  readonly noResultsFound: string;
  readonly adjustFilter: string;
  readonly noFavoritesFound: string;
  readonly tatbestandFavoritenEmptyText: string;
  readonly tatbestandEmptyText: string;
}

export interface KatalogEmptyContent {
  /** A file name in the assets folder. */
  readonly picture: string;
  readonly title: string;
  readonly text: string;
}

/** The empty view's texts follow the filter first, then the tab; the picture follows the tab alone. */
export function tatbestandKatalogEmptyContent(
  filter: TatbestandsFilter,
  s: KatalogEmptyTexts,
): KatalogEmptyContent {
  const picture = filter.showFavorites ? 'favoriten_empty.svg' : 'suche_empty.svg';
  if (filter.hasVorschriftenOrParagraphen) return { picture, title: s.noResultsFound, text: s.adjustFilter };
  if (filter.showFavorites)
    return { picture, title: s.noFavoritesFound, text: s.tatbestandFavoritenEmptyText };
  return { picture, title: s.noResultsFound, text: s.tatbestandEmptyText };
}
