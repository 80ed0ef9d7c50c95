/*
 * Merges two independent database streams into one dashboard state. Each stream replaces its own
 * half through copyWith, so the order in which they deliver does not matter. A changed star goes
 * to the repository and comes back as a new favourites list, never as a direct change of the
 * state.
 */
import type { Subscription } from 'rxjs';
import {
  UnifiedCalendarEntriesUseCase,
  type SchichtplanSchichtDbRepository,
  type TatbestandDbRepository,
  type TerminDbRepository,
  type WeitereKalenderRepository,
} from '../../repositories';
import { Cubit, cubitScope } from '../commons';
import { asCalendarEvent } from '../schichtkalender';
import { DashboardState } from './DashboardState';
import { favoritCardData } from './favoritCardData';

/** The dashboard's favourite offences and calendar entries, as the database delivers them. */
export class DashboardCubit extends Cubit<DashboardState> {
  /**
   * Created by this cubit and therefore closed by it; the repositories are handed in and stay
   * open.
   */
  private readonly unifiedCalendarEntriesUseCase: UnifiedCalendarEntriesUseCase;
  private tatbestandeSubscription: Subscription | undefined;
  private calendarEntriesSubscription: Subscription | undefined;

  constructor(
    private readonly tatbestandDbRepository: TatbestandDbRepository,
    schichtplanSchichtDbRepository: SchichtplanSchichtDbRepository,
    terminDbRepository: TerminDbRepository,
    weitereKalenderRepository: WeitereKalenderRepository,
  ) {
    super(new DashboardState());
    this.unifiedCalendarEntriesUseCase = new UnifiedCalendarEntriesUseCase(
      schichtplanSchichtDbRepository,
      terminDbRepository,
      weitereKalenderRepository,
    );
    // Must come last: init subscribes through the use case, and a value delivered at once already
    // needs the initial state set by super.
    this.init();
  }

  private init(): void {
    // With ??= a second call would keep the running subscription instead of adding another. The
    // whole list is converted before emit runs, so one offence that throws holds back the entire
    // new list, not just its own card.
    this.tatbestandeSubscription ??= this.tatbestandDbRepository.watchFavorites().subscribe((result) => {
      if (!result.ok) return;
      try {
        this.emit(this.state.copyWith({ tatbestaende: result.value.map(favoritCardData) }));
      } catch (error) {
        // an offence whose fine is no number keeps the cards shown so far
        console.debug('Favoriten nicht umgewandelt', error);
      }
    });
    this.calendarEntriesSubscription ??= this.unifiedCalendarEntriesUseCase
      .watchCalendarEntries()
      .subscribe((entries) =>
        this.emit(this.state.copyWith({ calendarEntries: entries.map(asCalendarEvent) })),
      );
  }

  /** The new list arrives through the favourites stream. */
  updateTatbestandFavorit(tatbestandsnummer: string, favorit: boolean): Promise<void> {
    return this.tatbestandDbRepository.updateFavorite(tatbestandsnummer, favorit);
  }

  /**
   * Both subscriptions end before the base class closes, so the streams can no longer call emit on
   * a closed cubit.
   */
  override close(): void {
    this.tatbestandeSubscription?.unsubscribe();
    this.calendarEntriesSubscription?.unsubscribe();
    this.unifiedCalendarEntriesUseCase.close();
    super.close();
  }
}

/** The dashboard's state holder, provided to the page's subtree. */
export const dashboardCubitScope = cubitScope<DashboardCubit>('DashboardCubit');
