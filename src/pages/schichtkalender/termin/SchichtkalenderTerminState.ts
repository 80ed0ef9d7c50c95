/*
 * Defines what the appointment page can be showing: nothing yet, nothing found, or a loaded form.
 * The loaded state is not changed in place: copyWith builds a new one for an edit and carries over
 * what the user cannot edit. Since edits thus yield new objects, equals compares the contents,
 * with dates and times going through small helpers.
 */
import type { Dienstgruppe, TimeOfDay } from '../../../repositories';
import { FieldlessState } from '../../commons';

/**
 * Tells where the form came from; the page chooses its title, button labels and snack bar text by
 * it.
 */
export enum SchichtkalenderTerminScenario {
  create = 'create',
  edit = 'edit',
  /**
   * An override not stored yet, filled from the plan shift.
   */
  fromOverride = 'fromOverride',
}

/** Before anything is loaded. */
export class SchichtkalenderTerminStateInitial extends FieldlessState {}

/** The appointment or plan shift to load does not exist. */
export class SchichtkalenderTerminStateNotFound extends FieldlessState {}

export interface TerminForm {
  readonly name?: string | undefined;
  readonly isPrivate: boolean;
  readonly dienstgruppe?: Dienstgruppe | undefined;
  readonly isGanztaegig: boolean;
  readonly beginnDate: Date;
  /**
   * Required even for an all-day form, so there is a time to show once all-day is turned off.
   */
  readonly beginnTime: TimeOfDay;
  readonly endeDate: Date;
  readonly endeTime: TimeOfDay;
  readonly color: number;
  /**
   * The plan entry this appointment replaces on its day; undefined for one that replaces none.
   */
  readonly schichtplanEintragOverrideId?: number | undefined;
  /**
   * The type the shift had when the override form was opened.
   */
  readonly overrideSchichtplanEintragSchichttypId?: number | undefined;
  readonly scenario: SchichtkalenderTerminScenario;
  /**
   * Set together with the end date when an override is opened from the plan, and used just for the
   * page's plan text.
   */
  readonly schichtPlanStartDatum?: Date | undefined;
  readonly schichtPlanEndDatum?: Date | undefined;
}

type Editable = Pick<
  TerminForm,
  | 'name'
  | 'isPrivate'
  | 'dienstgruppe'
  | 'isGanztaegig'
  | 'beginnDate'
  | 'beginnTime'
  | 'endeDate'
  | 'endeTime'
  | 'color'
>;

/**
 * Times are objects, so === would call two separate 06:00 values different.
 */
const sameTime = (a: TimeOfDay, b: TimeOfDay) => a.hour === b.hour && a.minute === b.minute;
/**
 * Compares the instants. Two absent dates are equal, as undefined equals undefined; an absent and
 * a present one are not.
 */
const sameDate = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/** The form; the scenario takes no part in equality. */
export class SchichtkalenderTerminStateLoaded implements TerminForm {
  readonly name: string | undefined;
  readonly isPrivate: boolean;
  readonly dienstgruppe: Dienstgruppe | undefined;
  readonly isGanztaegig: boolean;
  readonly beginnDate: Date;
  readonly beginnTime: TimeOfDay;
  readonly endeDate: Date;
  readonly endeTime: TimeOfDay;
  readonly color: number;
  readonly schichtplanEintragOverrideId: number | undefined;
  readonly overrideSchichtplanEintragSchichttypId: number | undefined;
  readonly scenario: SchichtkalenderTerminScenario;
  readonly schichtPlanStartDatum: Date | undefined;
  readonly schichtPlanEndDatum: Date | undefined;

  /**
   * Takes the Date and time objects over by reference, so a caller must not change them
   * afterwards.
   */
  constructor(form: TerminForm) {
    this.name = form.name;
    this.isPrivate = form.isPrivate;
    this.dienstgruppe = form.dienstgruppe;
    this.isGanztaegig = form.isGanztaegig;
    this.beginnDate = form.beginnDate;
    this.beginnTime = form.beginnTime;
    this.endeDate = form.endeDate;
    this.endeTime = form.endeTime;
    this.color = form.color;
    this.schichtplanEintragOverrideId = form.schichtplanEintragOverrideId;
    this.overrideSchichtplanEintragSchichttypId = form.overrideSchichtplanEintragSchichttypId;
    this.scenario = form.scenario;
    this.schichtPlanStartDatum = form.schichtPlanStartDatum;
    this.schichtPlanEndDatum = form.schichtPlanEndDatum;
  }

  /** An absent change keeps the value; the scenario, override ids and plan dates always stay. */
  copyWith(changes: Partial<Editable>): SchichtkalenderTerminStateLoaded {
    // Spreading an explicit undefined would wipe the old value, so such entries are dropped first.
    // false and 0 pass, so isPrivate can be turned off again.
    const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    // Spreading this copies the fields but not the methods, which is all the constructor needs;
    // kept comes last so that the changes win.
    return new SchichtkalenderTerminStateLoaded({ ...this, ...kept });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SchichtkalenderTerminStateLoaded &&
      other.name === this.name &&
      other.isPrivate === this.isPrivate &&
      other.dienstgruppe === this.dienstgruppe &&
      other.isGanztaegig === this.isGanztaegig &&
      sameDate(other.beginnDate, this.beginnDate) &&
      sameTime(other.beginnTime, this.beginnTime) &&
      sameDate(other.endeDate, this.endeDate) &&
      sameTime(other.endeTime, this.endeTime) &&
      other.color === this.color &&
      other.schichtplanEintragOverrideId === this.schichtplanEintragOverrideId &&
      other.overrideSchichtplanEintragSchichttypId === this.overrideSchichtplanEintragSchichttypId &&
      sameDate(other.schichtPlanStartDatum, this.schichtPlanStartDatum) &&
      sameDate(other.schichtPlanEndDatum, this.schichtPlanEndDatum)
    );
  }
}

export type SchichtkalenderTerminState = SchichtkalenderTerminStateInitial | SchichtkalenderTerminStateLoaded;
