import { combineLatest, firstValueFrom, ReplaySubject, type Subscription } from 'rxjs';
import {
  addCalendarDays,
  SchichtplanListUseCase,
  startOfLocalDay,
  type Schichtplan,
  type SchichtplanDbRepository,
  type SchichtplanEintrag,
  type SchichtplanEintragDbRepository,
  type SchichtplanTempStoreRepository,
  type SchichtTyp,
  type SchichtTypDbRepository,
} from '../../../repositories';
import type { SchichtTypData } from '../../../widgets';
import { Cubit } from '../../commons';
import { SchichtTypUiConverter } from '../schichtplan';
import { SchichtplanerState, type SchichtplanTage } from './SchichtplanerState';

export type SchichtplanDeleteOutcome =
  { readonly ok: true } | { readonly ok: false; readonly message: string };

export const schichtplanDeleteFailedText =
  'Der Schichtplan konnte nicht gelöscht werden. Bitte versuche es erneut.';

export const schichtplanShareFailedText =
  'Der Schichtplan konnte nicht geteilt werden. Bitte versuche es erneut.';

/** The planner tab's state holder: shift types and plans from the database's watch streams. */
export class SchichtplanerCubit extends Cubit<SchichtplanerState> {
  private readonly schichtplanListUseCase: SchichtplanListUseCase;
  private readonly subscription: Subscription;
  // holds the latest state once both streams have delivered
  private readonly listed = new ReplaySubject<SchichtplanerState>(1);

  constructor(
    readonly freieSchicht: SchichtTyp,
    private readonly tempStore: SchichtplanTempStoreRepository,
    private readonly schichtTypRepository: SchichtTypDbRepository,
    private readonly schichtplanRepository: SchichtplanDbRepository,
    private readonly eintragRepository: SchichtplanEintragDbRepository,
  ) {
    super(new SchichtplanerState());
    this.schichtplanListUseCase = new SchichtplanListUseCase(schichtplanRepository, eintragRepository);
    this.subscription = this.init();
  }

  private init(): Subscription {
    return combineLatest([
      this.schichtplanListUseCase.watchSchichtplaneWitheEintrage(),
      this.schichtTypRepository.watchAll(),
    ]).subscribe(([plaene, typen]) => {
      // a failing stream leaves the last state
      if (!plaene.ok || !typen.ok) return;
      const byId = new Map(typen.value.map((t) => [t.id, t]));
      const schichtplaene = new Map(
        plaene.value.map(({ schichtplan, eintraege }) => [
          schichtplan,
          this.mapEintrageToUiData(schichtplan, eintraege, byId),
        ]),
      );
      this.emit(new SchichtplanerState(typen.value, schichtplaene));
      this.listed.next(this.state);
    });
  }

  /** The plan's shown days; an entry whose type is not stored shows as the free day. */
  mapEintrageToUiData(
    schichtplan: Schichtplan,
    eintraege: readonly SchichtplanEintrag[],
    typen: ReadonlyMap<number, SchichtTyp>,
  ): SchichtplanTage {
    const tage = new Map<number, SchichtTypData[]>();
    for (const eintrag of [...eintraege].sort((a, b) => a.tag - b.tag)) {
      const day = startOfLocalDay(addCalendarDays(schichtplan.startDatum, eintrag.tag)).getTime();
      const typ = SchichtTypUiConverter.asUiModel(typen.get(eintrag.schichtTypId) ?? this.freieSchicht);
      const list = tage.get(day);
      if (list === undefined) tage.set(day, [typ]);
      else list.push(typ);
    }
    return tage;
  }

  /** The entries go first, then the plan; a plan without an id is left alone. */
  async deleteSchichtplan(schichtplan: Schichtplan): Promise<SchichtplanDeleteOutcome> {
    const id = schichtplan.id;
    if (id === undefined) return { ok: true };
    try {
      await this.eintragRepository.deleteBySchichtplanId(id);
      await this.schichtplanRepository.deleteSchichtplan(id);
      return { ok: true };
    } catch {
      return { ok: false, message: schichtplanDeleteFailedText };
    }
  }

  /**
   * Hands the plan to the share once the plan list has been delivered, so a share tapped early
   * never works on an empty list.
   */
  async teilen<T>(schichtplan: Schichtplan, share: (schichtplan: Schichtplan) => Promise<T>): Promise<T> {
    await firstValueFrom(this.listed);
    return share(schichtplan);
  }

  clearCache(): void {
    this.tempStore.emptyStore();
  }

  override close(): void {
    this.subscription.unsubscribe();
    this.listed.complete();
    super.close();
  }
}
