import type { Color } from '../../../db';
import { fieldsEqual } from '../../commons/equality';
import { formatHourMinute, localDateTime } from './calendarDays';

/**
 * A shift type's times are date-times on one reference date: year 0, month 0, day 0 as the
 * stored types count months from 1, which normalises to 30 November of year −1. Only hour and
 * minute carry meaning.
 */
export function onSchichtTypReferenceDate(hour: number, minute: number): Date {
  return localDateTime(0, -1, 0, hour, minute);
}

export interface SchichtTypFields {
  readonly id: number;
  readonly ganztagig: boolean;
  readonly start: Date;
  readonly ende: Date;
  readonly titel: string;
  readonly isImported: boolean;
  readonly titleOverride?: string | undefined;
  readonly farbe: Color;
}

/** A shift type; an end before the start means the shift ends on the following day. */
export class SchichtTyp implements SchichtTypFields {
  /** The id of a type that is not stored yet. */
  static readonly unsavedId = -1;

  readonly id: number;
  readonly ganztagig: boolean;
  readonly start: Date;
  readonly ende: Date;
  readonly titel: string;
  readonly isImported: boolean;
  /** Carried by share files only; never stored. */
  readonly titleOverride: string | undefined;
  readonly farbe: Color;

  constructor(fields: SchichtTypFields) {
    this.id = fields.id;
    this.ganztagig = fields.ganztagig;
    this.start = fields.start;
    this.ende = fields.ende;
    this.titel = fields.titel;
    this.isImported = fields.isImported;
    this.titleOverride = fields.titleOverride;
    this.farbe = fields.farbe;
  }

  static empty(): SchichtTyp {
    return new SchichtTyp({
      id: SchichtTyp.unsavedId,
      ganztagig: false,
      start: onSchichtTypReferenceDate(0, 0),
      ende: onSchichtTypReferenceDate(0, 0),
      titel: '',
      farbe: 0xffffed8e,
      isImported: false,
    });
  }

  /** `id`, `titleOverride` and `isImported` always stay. */
  copyWith(changes: {
    readonly ende?: Date;
    readonly farbe?: Color;
    readonly ganztagig?: boolean;
    readonly start?: Date;
    readonly titel?: string;
  }): SchichtTyp {
    return new SchichtTyp({ ...this, ...changes });
  }

  get readableStart(): string {
    return formatHourMinute(this.start);
  }

  get readableEnde(): string {
    return formatHourMinute(this.ende);
  }

  get duration(): string {
    return `${this.readableStart} - ${this.readableEnde}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SchichtTyp &&
      fieldsEqual([
        [this.id, other.id],
        [this.ganztagig, other.ganztagig],
        [this.start, other.start],
        [this.ende, other.ende],
        [this.titel, other.titel],
        [this.titleOverride, other.titleOverride],
        [this.farbe, other.farbe],
        [this.isImported, other.isImported],
      ])
    );
  }
}
