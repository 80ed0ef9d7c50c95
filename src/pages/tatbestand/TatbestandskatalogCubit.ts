import type { Subscription } from 'rxjs';
import type { Tatbestand, TatbestandDbRepository } from '../../repositories';
import { Cubit, cubitScope } from '../commons';
import { TatbestanddskatalogState } from './TatbestandskatalogState';
import type { TatbestandsFilter } from './TatbestandsFilter';

/** More cards than a phone's window in portrait holds. */
const firstScreenful = 12;

/** The offence catalogue: every offence from the database, the tab and the filter. */
export class TatbestandskatalogCubit extends Cubit<TatbestanddskatalogState> {
  private readonly tatbestandeSubscription: Subscription;

  constructor(private readonly repository: TatbestandDbRepository) {
    super(new TatbestanddskatalogState());
    // The first screenful has a query of its own, asked first: the whole table takes the worker
    // far longer, and the cards in view need only these.
    this.repository.firstOf(firstScreenful).then(
      (first) => {
        if (!this.isClosed && !this.state.loaded && first.length > 0)
          this.emit(new TatbestanddskatalogState(first, this.state.filter, false));
      },
      // the whole table's query reports what went wrong
      () => {},
    );
    this.tatbestandeSubscription = this.repository.watchAll().subscribe((result) => {
      if (result.ok) this.emit(new TatbestanddskatalogState(result.value, this.state.filter, true));
    });
  }

  /** The tab wins over what the filter dialog hands back. */
  updateFilter(filter: TatbestandsFilter): void {
    const showFavorites = this.state.filter.showFavorites;
    this.emit(
      new TatbestanddskatalogState(
        this.state.tatbestaende,
        filter.copyWith({ showFavorites }),
        this.state.loaded,
      ),
    );
  }

  showFavorites(value: boolean): void {
    this.emit(
      new TatbestanddskatalogState(
        this.state.tatbestaende,
        this.state.filter.copyWith({ showFavorites: value }),
        this.state.loaded,
      ),
    );
  }

  /** Writes the negated flag; the changed row comes back through the watch stream. */
  updateTatbestandFavorit(tatbestand: Tatbestand): Promise<void> {
    return this.repository.updateFavorite(tatbestand.tatbestandsnummer, !(tatbestand.favorit ?? false));
  }

  override close(): void {
    this.tatbestandeSubscription.unsubscribe();
    super.close();
  }
}

/** How the catalogue's page hands its cubit to the body, the list, the empty view and the search row. */
export const TatbestandskatalogCubitContextExt =
  cubitScope<TatbestandskatalogCubit>('TatbestandskatalogCubit');
export const useReadTatbestandskatalogCubit = TatbestandskatalogCubitContextExt.useRead;
export const useWatchTatbestandskatalogCubit = TatbestandskatalogCubitContextExt.useWatch;
