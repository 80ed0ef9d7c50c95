import {
  addCalendarDays,
  Schichtplan,
  SchichtplanEintrag,
  startOfLocalDay,
  type SchichtplanDbRepository,
  type SchichtplanEditorPosition,
  type SchichtplanEintragDbRepository,
  type SchichtplanTempStoreRepository,
  type SchichtTyp,
  type SchichtTypDbRepository,
} from '../../../repositories';
import type { SchichtTypData } from '../../../widgets';
import { Cubit } from '../../commons';
import { lengthInDays, type SchichtfolgeEntwurf } from './SchichtfolgeTage';
import {
  SchichtplanStateFailed,
  SchichtplanStateInitial,
  SchichtplanStateLoaded,
  type SchichtplanState,
} from './SchichtplanState';
import { SchichtTypUiConverter } from './schichtTypUi';

/** Loads the plan being edited from the temp store or the database, and saves it with its days. */
export class SchichtplanCubit extends Cubit<SchichtplanState> {
  /** The id a first save gave a new plan: a repeated save after a failure updates that plan. */
  private savedId: number | undefined;

  constructor(
    private readonly schichtplanId: number | undefined,
    readonly freieSchicht: SchichtTyp,
    private readonly plaene: SchichtplanDbRepository,
    private readonly tempStore: SchichtplanTempStoreRepository,
    private readonly eintraege: SchichtplanEintragDbRepository,
    private readonly typen: SchichtTypDbRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new SchichtplanStateInitial());
  }

  private initialised = false;

  /** Runs once per instance; a plan that cannot be read (an unknown id) ends in the failed state. */
  async init(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    try {
      await this.load();
    } catch {
      this.emit(new SchichtplanStateFailed());
    }
  }

  private async load(): Promise<void> {
    const typen = new Map((await this.typen.fetchAll()).map((t) => [t.id, t]));
    const ui = (id: number) => SchichtTypUiConverter.asUiModel(typen.get(id) ?? this.freieSchicht);
    const settings = this.tempStore.getStoredSchichtplan();
    const schichtplan =
      settings ??
      (this.schichtplanId === undefined
        ? Schichtplan.empty(startOfLocalDay(this.now()))
        : await this.plaene.getSchichtplan(this.schichtplanId));
    const tage = new Map<number, SchichtTypData[]>();
    const temp = this.tempStore.getSchichtplanEintraege();
    // the period the editor starts from: a stored plan's own, which may end with empty days
    let period = 0;
    if (temp !== undefined) {
      for (const [day, ids] of temp) tage.set(day, ids.map(ui));
      period = this.tempStore.getSchichtplanEintraegeLength() ?? 0;
    } else if (schichtplan.id !== undefined) {
      // counted from the start date as loaded, so a moved start date moves the whole sequence
      for (const eintrag of await this.eintraege.getSchichtplanEintraegeBySchichtplanId(schichtplan.id))
        tage.set(eintrag.tag, [...(tage.get(eintrag.tag) ?? []), ui(eintrag.schichtTypId)]);
      // settings from the temp store carry no period: the stored plan has it
      period = (settings === undefined ? schichtplan : await this.plaene.getSchichtplan(schichtplan.id))
        .lengthInDays;
    }
    const plan = new Schichtplan({ ...schichtplan, lengthInDays: Math.max(period, lengthInDays(tage)) });
    this.emit(
      new SchichtplanStateLoaded(plan, typen, tage, {
        isRestoredDraft: temp !== undefined,
        position: this.tempStore.getEditorPosition(),
      }),
    );
  }

  /** Keeps the days and their period in the temp store until the editor is opened anew. */
  cacheSchichtplanEintrage({ tage, lengthInDays: period }: SchichtfolgeEntwurf): void {
    if (!(this.state instanceof SchichtplanStateLoaded)) return;
    this.tempStore.storeSchichtplanEintraege(
      new Map([...tage].map(([day, list]) => [day, list.map((t) => t.id)])),
      period,
    );
  }

  /** Keeps the selected day and the finish sheet's choice, so a reload comes back to them. */
  cacheEditorPosition(position: SchichtplanEditorPosition): void {
    if (!(this.state instanceof SchichtplanStateLoaded)) return;
    this.tempStore.storeEditorPosition(position);
  }

  /**
   * Writes the plan with the period and that end date (none: open end) and, when it has days,
   * replaces its entries; resolves once both are written and rejects when a write fails.
   */
  async saveOrUpdateSchichtplanAndEntries(
    { tage, lengthInDays: period }: SchichtfolgeEntwurf,
    endDatum?: Date,
  ): Promise<void> {
    const state = this.state;
    if (!(state instanceof SchichtplanStateLoaded)) return;
    const plan = state.schichtplan;
    const id = await this.plaene.createOrUpdateSchichtplan({
      dienstgruppe: plan.dienstgruppe,
      endDatum,
      isImported: false,
      lengthInDays: period,
      schichtsprung: plan.schichtsprung,
      startDatum: plan.startDatum,
      id: this.schichtplanId ?? this.savedId,
    });
    this.savedId = id;
    if (tage.size === 0) return;
    const start = startOfLocalDay(plan.startDatum);
    const eintraege = [...tage].flatMap(([tag, list]) =>
      list.map(
        (typ) =>
          new SchichtplanEintrag({
            schichtplanId: id,
            schichtTypId: typ.id,
            tag,
            schichtDatum: addCalendarDays(start, tag),
          }),
      ),
    );
    await this.eintraege.replaceSchichtplanEintraege(id, eintraege);
  }
}
