/*
 * Holds the state of one appointment form and writes it to the repository. After construction init
 * has to run: from the fields it picks a stored appointment, the override of a plan shift or a
 * blank form, and emits a loaded or a not-found state. The setters then emit edited copies and do
 * nothing while no form is loaded. submitNewTermin and deleteSchicht turn a failed write into a
 * message instead of throwing, so the page can stay open with the input kept.
 */
import {
  addCalendarDays,
  minutesOfDay,
  startOfLocalDay,
  type Dienstgruppe,
  type SchichtplanSchichtDbRepository,
  type TerminDbRepository,
  type TimeOfDay,
} from '../../../repositories';
import { Cubit } from '../../commons';
import {
  SchichtkalenderTerminScenario,
  SchichtkalenderTerminStateInitial,
  SchichtkalenderTerminStateLoaded,
  SchichtkalenderTerminStateNotFound,
  type SchichtkalenderTerminState,
} from './SchichtkalenderTerminState';
import { blankTerminTimes, terminFromForm, terminZeitFehler } from './terminFormRules';

/** A write either succeeded or failed with a German text for the form. */
export type TerminWriteOutcome = { readonly ok: true } | { readonly ok: false; readonly message: string };

export const terminSaveFailedText = 'Der Termin konnte nicht gespeichert werden. Bitte versuche es erneut.';
export const terminDeleteFailedText = 'Der Termin konnte nicht gelöscht werden. Bitte versuche es erneut.';

/**
 * Used for blank forms; the other forms take the colour of the stored appointment or the shift.
 */
export const defaultTerminColor = 0xffffed8e;

/**
 * terminId wins over the other two. An override needs both schichtfolgeEintragId and initialDate;
 * if one of them is absent the form starts blank.
 */
export interface SchichtkalenderTerminFields {
  /**
   * The day to override, or the proposed date of a blank form, for which the clock stands in when
   * it is absent.
   */
  readonly initialDate?: Date | undefined;
  readonly terminId?: number | undefined;
  readonly schichtfolgeEintragId?: number | undefined;
}

/** The appointment editor's form: blank, a stored appointment, or the override of one plan shift. */
export class SchichtkalenderTerminCubit extends Cubit<SchichtkalenderTerminState> {
  constructor(
    private readonly terminRepository: TerminDbRepository,
    private readonly schichtRepository: SchichtplanSchichtDbRepository,
    readonly fields: SchichtkalenderTerminFields,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new SchichtkalenderTerminStateInitial());
  }

  /** A missing appointment or plan shift is not found; a failed read leaves the form unloaded. */
  async init(): Promise<void> {
    const { terminId, schichtfolgeEintragId, initialDate } = this.fields;
    try {
      // The ids are compared with undefined, so an id of 0 still counts as one. The awaits keep a
      // rejected read inside this try; without them it would escape the catch.
      if (terminId !== undefined) await this.fetchTermin(terminId);
      else if (schichtfolgeEintragId === undefined || initialDate === undefined) this.startFromBlank();
      else await this.fetchSchichtplanEintrag(schichtfolgeEintragId, initialDate);
    } catch {
      // nothing to show: the page stays empty
    }
  }

  selectName(name: string): void {
    this.change({ name });
  }

  setPrivate(isPrivate: boolean): void {
    this.change({ isPrivate });
  }

  selectDienstgruppe(dienstgruppe: Dienstgruppe): void {
    this.change({ dienstgruppe });
  }

  setGanztaegig(isGanztaegig: boolean): void {
    this.change({ isGanztaegig });
  }

  /** An end date before the new begin date moves with it. */
  selectBeginnDate(beginnDate: Date): void {
    const state = this.state;
    if (!(state instanceof SchichtkalenderTerminStateLoaded)) return;
    // Compares whole days: with a begin of 5 January 08:00, an end of 5 January 00:00 is not
    // before it and stays.
    const endeBefore = startOfLocalDay(state.endeDate) < startOfLocalDay(beginnDate);
    // Both dates go out in one state, so listeners do not see the new begin with the old, earlier
    // end date.
    this.change(endeBefore ? { beginnDate, endeDate: beginnDate } : { beginnDate });
  }

  selectBeginnTime(beginnTime: TimeOfDay): void {
    this.change({ beginnTime });
  }

  /**
   * Unlike selectBeginnDate this leaves the other date alone; an end before the begin is caught by
   * terminZeitFehler on submit.
   */
  selectEndeDate(endeDate: Date): void {
    this.change({ endeDate });
  }

  selectEndeTime(endeTime: TimeOfDay): void {
    this.change({ endeTime });
  }

  selectColor(color: number): void {
    this.change({ color });
  }

  /**
   * Stores the form; the outcome tells the page whether it may close. An appointment that would end
   * before it begins is not stored; a shift hidden by a pseudo-deleted one shows nowhere, so its
   * times do not matter.
   */
  async submitNewTermin(flagAsPseudoDelete = false): Promise<TerminWriteOutcome> {
    // Read once before the write, so edits made while the write runs are not part of what is
    // stored.
    const state = this.state;
    if (!(state instanceof SchichtkalenderTerminStateLoaded))
      return { ok: false, message: terminSaveFailedText };
    const zeitFehler = flagAsPseudoDelete ? undefined : terminZeitFehler(state);
    if (zeitFehler !== undefined) return { ok: false, message: zeitFehler };
    try {
      // The terminId from the fields makes this an update of that row. The fields do not change
      // after an insert, so the cubit still counts as unsaved then; the page leaves on success.
      await this.terminRepository.insertOrtUpdate(
        terminFromForm(state, this.fields.terminId, flagAsPseudoDelete),
      );
      return { ok: true };
    } catch {
      return { ok: false, message: terminSaveFailedText };
    }
  }

  /** Deletes the stored appointment; an unsaved override is stored as hiding that day's shift. */
  async deleteSchicht(): Promise<TerminWriteOutcome> {
    const { terminId } = this.fields;
    if (terminId === undefined) {
      const outcome = await this.submitNewTermin(true);
      // submitNewTermin words its failures as failed saving, so the text is replaced by the one
      // for deleting.
      return outcome.ok ? outcome : { ok: false, message: terminDeleteFailedText };
    }
    // A stored override is removed like an ordinary appointment, without leaving a hiding row.
    try {
      await this.terminRepository.deleteId(terminId);
      return { ok: true };
    } catch {
      return { ok: false, message: terminDeleteFailedText };
    }
  }

  /**
   * The parameter type is taken from copyWith, so the scenario, override ids and plan dates cannot
   * be passed.
   */
  private change(changes: Parameters<SchichtkalenderTerminStateLoaded['copyWith']>[0]): void {
    const state = this.state;
    if (state instanceof SchichtkalenderTerminStateLoaded) this.emit(state.copyWith(changes));
  }

  private startFromBlank(): void {
    // Read once, so the times and the fallback date come from the same moment even around
    // midnight.
    const now = this.now();
    this.emit(
      new SchichtkalenderTerminStateLoaded({
        ...blankTerminTimes(now, this.fields.initialDate ?? now),
        isPrivate: false,
        isGanztaegig: false,
        color: defaultTerminColor,
        scenario: SchichtkalenderTerminScenario.create,
      }),
    );
  }

  private async fetchTermin(terminId: number): Promise<void> {
    const termin = await this.terminRepository.fetchById(terminId);
    if (termin === undefined) {
      this.emit(new SchichtkalenderTerminStateNotFound());
      return;
    }
    // An all-day appointment is stored without times, but the form requires them; midnight then
    // shows if the user turns all-day off.
    const midnight = { hour: 0, minute: 0 };
    // The plan dates are left out, so the page shows no plan text for a stored override.
    this.emit(
      new SchichtkalenderTerminStateLoaded({
        name: termin.name,
        isPrivate: termin.isPrivate,
        dienstgruppe: termin.dienstgruppe,
        isGanztaegig: termin.isGanztaegig,
        beginnDate: termin.beginnDate,
        beginnTime: termin.beginnTime ?? midnight,
        endeDate: termin.endeDate,
        endeTime: termin.endeTime ?? midnight,
        color: termin.farbe,
        schichtplanEintragOverrideId: termin.schichtplanEintragOverrideId,
        overrideSchichtplanEintragSchichttypId: termin.overrideSchichtplanEintragSchichttypId,
        scenario: SchichtkalenderTerminScenario.edit,
      }),
    );
  }

  private async fetchSchichtplanEintrag(id: number, initialDate: Date): Promise<void> {
    const schicht = await this.schichtRepository.fetchById(id);
    if (schicht === undefined) {
      this.emit(new SchichtkalenderTerminStateNotFound());
      return;
    }
    // Drops the time of day, so 4 January 12:00 becomes 4 January 00:00.
    const beginnDate = startOfLocalDay(initialDate);
    // an all-day shift covers its own day whatever times its type carries; equal times make 24 hours
    const sameDay = schicht.ganztagig || minutesOfDay(schicht.start) < minutesOfDay(schicht.ende);
    // For 22:00 to 06:00 the check above reads 1320 < 360, which is false, so the end is 5 January
    // for a begin on the 4th. For 08:00 to 08:00 it reads 480 < 480, also false.
    this.emit(
      new SchichtkalenderTerminStateLoaded({
        name: schicht.titel,
        isPrivate: false,
        dienstgruppe: schicht.dienstgruppe,
        isGanztaegig: schicht.ganztagig,
        beginnDate,
        beginnTime: schicht.startTimeOnly,
        endeDate: sameDay ? beginnDate : addCalendarDays(beginnDate, 1),
        endeTime: schicht.endTimeOnly,
        color: schicht.farbe,
        schichtplanEintragOverrideId: id,
        overrideSchichtplanEintragSchichttypId: schicht.schichtTypId,
        scenario: SchichtkalenderTerminScenario.fromOverride,
        schichtPlanStartDatum: schicht.startDatum,
        schichtPlanEndDatum: schicht.endDatum,
      }),
    );
  }
}
