import { fieldsEqual } from '../../commons/equality';

export interface SchichtplanEintragFields {
  readonly id?: number | undefined;
  readonly schichtplanId: number;
  readonly schichtTypId: number;
  readonly tag: number;
  readonly schichtDatum: Date;
}

/** One day of a plan's cycle that has a shift; a day may hold two entries of different types. */
export class SchichtplanEintrag implements SchichtplanEintragFields {
  readonly id: number | undefined;
  readonly schichtplanId: number;
  readonly schichtTypId: number;
  /** The day's index in the cycle; 0 is the plan's start day. */
  readonly tag: number;
  /** The day's date in the plan's first cycle. */
  readonly schichtDatum: Date;

  constructor(fields: SchichtplanEintragFields) {
    this.id = fields.id;
    this.schichtplanId = fields.schichtplanId;
    this.schichtTypId = fields.schichtTypId;
    this.tag = fields.tag;
    this.schichtDatum = fields.schichtDatum;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SchichtplanEintrag &&
      fieldsEqual([
        [this.id, other.id],
        [this.schichtplanId, other.schichtplanId],
        [this.schichtTypId, other.schichtTypId],
        [this.tag, other.tag],
        [this.schichtDatum, other.schichtDatum],
      ])
    );
  }
}
