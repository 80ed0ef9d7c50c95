import { zip, type Subscription } from 'rxjs';
import type { TatbestandDbRepository } from '../../repositories';
import { Cubit, cubitScope } from '../commons';
import {
  LoadedTatbestandskatalogDetailState,
  LoadingTatbestandskatalogDetailState,
  NotFoundTatbestandskatalogDetailState,
  type TatbestandskatalogDetailState,
} from './TatbestandskatalogDetailState';

/** One offence with its group, following every change of the offence table. */
export class TatbestandskatalogDetailCubit extends Cubit<TatbestandskatalogDetailState> {
  private subscription: Subscription | undefined;

  constructor(
    readonly tatbestandsnummer: string,
    private readonly repository: TatbestandDbRepository,
  ) {
    super(new LoadingTatbestandskatalogDetailState());
    this.init();
  }

  private init(): void {
    // The n-th offence goes with the n-th group: both streams answer every change of the offence
    // table. A run that failed is paired too but forms no state, so a later offence never meets
    // the group of an earlier run. A number without an offence is not found until one is stored.
    this.subscription = zip(
      this.repository.tatbestandByNummer(this.tatbestandsnummer),
      this.repository.gruppeByNummer(this.tatbestandsnummer),
    ).subscribe(([tatbestand, gruppe]) => {
      if (!tatbestand.ok || !gruppe.ok) return;
      if (tatbestand.value === undefined) {
        this.emit(new NotFoundTatbestandskatalogDetailState());
        return;
      }
      const value =
        gruppe.value === undefined
          ? tatbestand.value
          : tatbestand.value.copyWith({ bkatGruppe: gruppe.value });
      this.emit(new LoadedTatbestandskatalogDetailState(value));
    });
  }

  async updateTatbestandFavorit(tatbestandsnummer: string, favorit: boolean): Promise<void> {
    await this.repository.updateFavorite(tatbestandsnummer, favorit);
  }

  override close(): void {
    this.subscription?.unsubscribe();
    super.close();
  }
}

export const TatbestandskatalogDetailCubitContextExt = cubitScope<TatbestandskatalogDetailCubit>(
  'TatbestandskatalogDetailCubit',
);
export const useReadTatbestandskatalogDetailCubit = TatbestandskatalogDetailCubitContextExt.useRead;
export const useWatchTatbestandskatalogDetailCubit = TatbestandskatalogDetailCubitContextExt.useWatch;
