import type { Subscription } from 'rxjs';
import type { TatbestandDbRepository } from '../../repositories';
import { Cubit, cubitScope } from '../commons';
import { DashboardState } from './DashboardState';
import { favoritCardData } from './favoritCardData';

/** The dashboard's favourite offences, as the database delivers them. */
export class DashboardCubit extends Cubit<DashboardState> {
  private tatbestandeSubscription: Subscription | undefined;

  constructor(private readonly tatbestandDbRepository: TatbestandDbRepository) {
    super(new DashboardState());
    this.init();
  }

  private init(): void {
    this.tatbestandeSubscription ??= this.tatbestandDbRepository.watchFavorites().subscribe((result) => {
      if (!result.ok) return;
      try {
        this.emit(this.state.copyWith({ tatbestaende: result.value.map(favoritCardData) }));
      } catch (error) {
        // an offence whose fine is no number keeps the cards shown so far
        console.debug('Favoriten nicht umgewandelt', error);
      }
    });
  }

  /** The new list arrives through the favourites stream. */
  updateTatbestandFavorit(tatbestandsnummer: string, favorit: boolean): Promise<void> {
    return this.tatbestandDbRepository.updateFavorite(tatbestandsnummer, favorit);
  }

  override close(): void {
    this.tatbestandeSubscription?.unsubscribe();
    super.close();
  }
}

/** The dashboard's state holder, provided to the page's subtree. */
export const dashboardCubitScope = cubitScope<DashboardCubit>('DashboardCubit');
