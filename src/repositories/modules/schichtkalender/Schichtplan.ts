import { fieldsEqual } from '../../commons/equality';
import type { Dienstgruppe } from './Dienstgruppe';

export interface SchichtplanFields {
  readonly id?: number | undefined;
  readonly lengthInDays: number;
  readonly schichtsprung: boolean;
  readonly dienstgruppe?: Dienstgruppe | undefined;
  readonly startDatum: Date;
  readonly endDatum?: Date | undefined;
  readonly isImported: boolean;
}

/** A pattern of shift types over a cycle of `lengthInDays` days, repeated from `startDatum` on. */
export class Schichtplan implements SchichtplanFields {
  readonly id: number | undefined;
  readonly lengthInDays: number;
  /** Stored, shared and copied with the plan; no calendar computation reads it. */
  readonly schichtsprung: boolean;
  readonly dienstgruppe: Dienstgruppe | undefined;
  readonly startDatum: Date;
  /** The plan's last day; absent for an open-ended plan. */
  readonly endDatum: Date | undefined;
  readonly isImported: boolean;

  constructor(fields: SchichtplanFields) {
    this.id = fields.id;
    this.lengthInDays = fields.lengthInDays;
    this.schichtsprung = fields.schichtsprung;
    this.dienstgruppe = fields.dienstgruppe;
    this.startDatum = fields.startDatum;
    this.endDatum = fields.endDatum;
    this.isImported = fields.isImported;
  }

  static empty(now: Date = new Date()): Schichtplan {
    return new Schichtplan({ schichtsprung: false, lengthInDays: 0, startDatum: now, isImported: false });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Schichtplan &&
      fieldsEqual([
        [this.id, other.id],
        [this.lengthInDays, other.lengthInDays],
        [this.schichtsprung, other.schichtsprung],
        [this.dienstgruppe, other.dienstgruppe],
        [this.startDatum, other.startDatum],
        [this.endDatum, other.endDatum],
        [this.isImported, other.isImported],
      ])
    );
  }
}
