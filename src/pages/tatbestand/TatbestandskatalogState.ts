import { valueEquals, type Tatbestand } from '../../repositories';
import { filteredTatbestaende, TatbestandsFilter } from './TatbestandsFilter';

/** The catalogue's offences as the repository delivered them, and the filter over them. */
export class TatbestanddskatalogState {
  constructor(
    readonly tatbestaende: readonly Tatbestand[] = [],
    readonly filter: TatbestandsFilter = new TatbestandsFilter(),
    /**
     * Whether the repository has delivered the whole list yet: before, an empty list says nothing, and
     * a list may be the first screenful only.
     */
    readonly loaded = false,
  ) {}

  /** Worked out at every read: the list is never cached beside the offences. */
  get filteredTatbestaende(): Tatbestand[] {
    return filteredTatbestaende(this.tatbestaende, this.filter);
  }

  get hasTatbestaende(): boolean {
    return this.filteredTatbestaende.length > 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TatbestanddskatalogState &&
      this.loaded === other.loaded &&
      this.filter.equals(other.filter) &&
      valueEquals(this.tatbestaende, other.tatbestaende)
    );
  }
}
