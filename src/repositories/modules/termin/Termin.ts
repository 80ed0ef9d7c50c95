import type { Color } from '../../../db';
import { fieldsEqual } from '../../commons/equality';
import { atTimeOfDay, type TimeOfDay } from '../schichtkalender/calendarDays';
import type { Dienstgruppe } from '../schichtkalender/Dienstgruppe';

export interface TerminFields {
  readonly id?: number | undefined;
  readonly name: string;
  readonly isPrivate: boolean;
  readonly dienstgruppe?: Dienstgruppe | undefined;
  readonly isGanztaegig: boolean;
  readonly beginnDate: Date;
  readonly beginnTime?: TimeOfDay | undefined;
  readonly endeDate: Date;
  readonly endeTime?: TimeOfDay | undefined;
  readonly farbe: Color;
  readonly schichtplanEintragOverrideId?: number | undefined;
  readonly overrideSchichtplanEintragSchichttypId?: number | undefined;
  readonly flagAsPseudoDelete: boolean;
}

const sameTime = (a: TimeOfDay | undefined, b: TimeOfDay | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.hour === b.hour && a.minute === b.minute);

/** An own appointment; with the override fields set it replaces one shift of a plan on one day. */
export class Termin implements TerminFields {
  readonly id: number | undefined;
  readonly name: string;
  /** False means a work appointment. */
  readonly isPrivate: boolean;
  readonly dienstgruppe: Dienstgruppe | undefined;
  readonly isGanztaegig: boolean;
  readonly beginnDate: Date;
  readonly beginnTime: TimeOfDay | undefined;
  readonly endeDate: Date;
  readonly endeTime: TimeOfDay | undefined;
  readonly farbe: Color;
  /** The plan entry whose shift this appointment replaces. */
  readonly schichtplanEintragOverrideId: number | undefined;
  /** Set on an overriding appointment, which then also names the entry. */
  readonly overrideSchichtplanEintragSchichttypId: number | undefined;
  /** Not shown; on an overriding appointment this removes the shift from its day. */
  readonly flagAsPseudoDelete: boolean;

  constructor(fields: TerminFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.isPrivate = fields.isPrivate;
    this.dienstgruppe = fields.dienstgruppe;
    this.isGanztaegig = fields.isGanztaegig;
    this.beginnDate = fields.beginnDate;
    this.beginnTime = fields.beginnTime;
    this.endeDate = fields.endeDate;
    this.endeTime = fields.endeTime;
    this.farbe = fields.farbe;
    this.schichtplanEintragOverrideId = fields.schichtplanEintragOverrideId;
    this.overrideSchichtplanEintragSchichttypId = fields.overrideSchichtplanEintragSchichttypId;
    this.flagAsPseudoDelete = fields.flagAsPseudoDelete;
  }

  get exportBeginn(): Date {
    return this.beginnTime === undefined ? this.beginnDate : atTimeOfDay(this.beginnDate, this.beginnTime);
  }

  /** Absent for an all-day appointment on a single day. */
  get exportEnde(): Date | undefined {
    if (this.isGanztaegig && this.beginnDate.getTime() === this.endeDate.getTime()) return undefined;
    return this.endeTime === undefined ? this.endeDate : atTimeOfDay(this.endeDate, this.endeTime);
  }

  /** The override ids and the deletion mark take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof Termin &&
      fieldsEqual([
        [this.name, other.name],
        [this.isPrivate, other.isPrivate],
        [this.dienstgruppe, other.dienstgruppe],
        [this.isGanztaegig, other.isGanztaegig],
        [this.beginnDate, other.beginnDate],
        [this.endeDate, other.endeDate],
        [this.farbe, other.farbe],
        [this.id, other.id],
      ]) &&
      sameTime(this.beginnTime, other.beginnTime) &&
      sameTime(this.endeTime, other.endeTime)
    );
  }
}
