import type { Dienstgruppe } from '../table/Dienstgruppe';

/** The pending plan as the editor reads it. */
export interface SchichtplanTempData {
  readonly dienstgruppe: Dienstgruppe | null;
  readonly endDatum: Date | null;
  readonly id: number | null;
  readonly schichtsprung: boolean | null;
  readonly startDatum: Date;
}

/** In memory only: the plan being created or edited across the planner's screens. */
export class SchichtplanTempStore {
  schichtplanId: number | null = null;
  dienstgruppe: Dienstgruppe | null = null;
  startDatum: Date | null = null;
  endDatum: Date | null = null;
  schichtsprung: boolean | null = null;
  /** Shift-type ids per day, counted in calendar days from `startDatum`. */
  eintraege: ReadonlyMap<number, readonly number[]> | null = null;

  storeSchichtplan(values: {
    readonly dienstgruppe: Dienstgruppe | null;
    readonly endDatum: Date | null;
    readonly schichtplanId: number | null;
    readonly startDatum: Date;
  }): void {
    this.dienstgruppe = values.dienstgruppe;
    this.endDatum = values.endDatum;
    this.schichtplanId = values.schichtplanId;
    this.startDatum = values.startDatum;
    this.schichtsprung = false;
  }

  emptyStore(): void {
    this.schichtplanId = null;
    this.dienstgruppe = null;
    this.startDatum = null;
    this.endDatum = null;
    this.schichtsprung = null;
    this.eintraege = null;
  }

  /** Null while no plan is pending. */
  get data(): SchichtplanTempData | null {
    if (this.startDatum === null) return null;
    return {
      dienstgruppe: this.dienstgruppe,
      endDatum: this.endDatum,
      id: this.schichtplanId,
      schichtsprung: this.schichtsprung,
      startDatum: this.startDatum,
    };
  }
}
