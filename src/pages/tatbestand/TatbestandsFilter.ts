import { favorites, valueEquals, type Paragraph, type Tatbestand, type Vorschrift } from '../../repositories';

/** What the catalogue shows: one regulation, some of its paragraphs, and all offences or the favourites. */
export class TatbestandsFilter {
  readonly vorschrift: Vorschrift | undefined;
  readonly paragraphen: readonly Paragraph[];
  readonly showFavorites: boolean;

  constructor(
    fields: {
      vorschrift?: Vorschrift | undefined;
      paragraphen?: readonly Paragraph[];
      showFavorites?: boolean;
    } = {},
  ) {
    this.vorschrift = fields.vorschrift;
    this.paragraphen = fields.paragraphen ?? [];
    this.showFavorites = fields.showFavorites ?? false;
  }

  get hasVorschriftenOrParagraphen(): boolean {
    return this.vorschrift !== undefined || this.paragraphen.length > 0;
  }

  /** Keeps every value not given; a cleared filter is a new `TatbestandsFilter`. */
  copyWith(changes: {
    vorschrift?: Vorschrift;
    paragraphen?: readonly Paragraph[];
    showFavorites?: boolean;
  }): TatbestandsFilter {
    return new TatbestandsFilter({
      vorschrift: changes.vorschrift ?? this.vorschrift,
      paragraphen: changes.paragraphen ?? this.paragraphen,
      showFavorites: changes.showFavorites ?? this.showFavorites,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TatbestandsFilter &&
      other.showFavorites === this.showFavorites &&
      valueEquals(other.vorschrift, this.vorschrift) &&
      valueEquals(other.paragraphen, this.paragraphen)
    );
  }
}

function matchesVorschrift(tatbestand: Tatbestand, filter: TatbestandsFilter): boolean {
  // Letter case is ignored, blanks are not; an absent regulation only equals an absent one.
  return tatbestand.vorschrift?.toLowerCase() === filter.vorschrift?.vorschrift.toLowerCase();
}

function matchesParagraphen(tatbestand: Tatbestand, filter: TatbestandsFilter): boolean {
  return (
    filter.paragraphen.length === 0 ||
    filter.paragraphen.some((p) => p.paragraph === tatbestand.paragraph || p.codewort === tatbestand.codewort)
  );
}

/** The offences of the list that the filter lets through, in list order. */
export function filteredTatbestaende(
  tatbestaende: readonly Tatbestand[],
  filter: TatbestandsFilter,
): Tatbestand[] {
  const narrowed = filter.hasVorschriftenOrParagraphen
    ? tatbestaende.filter((t) => matchesVorschrift(t, filter) && matchesParagraphen(t, filter))
    : [...tatbestaende];
  return filter.showFavorites ? favorites(narrowed) : narrowed;
}
