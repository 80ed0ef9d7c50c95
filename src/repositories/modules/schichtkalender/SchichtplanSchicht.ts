import type { Color } from '../../../db';
import type { Termin } from '../termin/Termin';
import { addCalendarDays, timeOfDayOf, type TimeOfDay } from './calendarDays';
import type { Dienstgruppe } from './Dienstgruppe';
import { schichtSpan } from './schichtSpan';

export interface SchichtplanSchichtFields {
  readonly schichtplanEintragId: number;
  readonly tag: number;
  readonly schichtplanId: number;
  readonly dienstgruppe?: Dienstgruppe | undefined;
  readonly startDatum: Date;
  readonly endDatum?: Date | undefined;
  readonly schichtDatum: Date;
  readonly lengthInDays: number;
  readonly schichtTypId: number;
  readonly start: Date;
  readonly ende: Date;
  readonly ganztagig: boolean;
  readonly titel: string;
  readonly farbe: Color;
  readonly isOverride?: boolean;
  readonly isPseudoDelete?: boolean;
  readonly terminId?: number | undefined;
}

/** A plan entry joined with its plan and shift type, as the calendar reads it. */
export class SchichtplanSchicht {
  readonly schichtplanEintragId: number;
  readonly tag: number;
  readonly schichtplanId: number;
  readonly dienstgruppe: Dienstgruppe | undefined;
  readonly startDatum: Date;
  readonly endDatum: Date | undefined;
  readonly schichtDatum: Date;
  readonly lengthInDays: number;
  readonly schichtTypId: number;
  readonly start: Date;
  readonly ende: Date;
  readonly ganztagig: boolean;
  readonly titel: string;
  readonly farbe: Color;
  /** Set only when an appointment replaces the shift. */
  readonly isOverride: boolean;
  readonly isPseudoDelete: boolean;
  readonly terminId: number | undefined;

  constructor(fields: SchichtplanSchichtFields) {
    this.schichtplanEintragId = fields.schichtplanEintragId;
    this.tag = fields.tag;
    this.schichtplanId = fields.schichtplanId;
    this.dienstgruppe = fields.dienstgruppe;
    this.startDatum = fields.startDatum;
    this.endDatum = fields.endDatum;
    this.schichtDatum = fields.schichtDatum;
    this.lengthInDays = fields.lengthInDays;
    this.schichtTypId = fields.schichtTypId;
    this.start = fields.start;
    this.ende = fields.ende;
    this.ganztagig = fields.ganztagig;
    this.titel = fields.titel;
    this.farbe = fields.farbe;
    this.isOverride = fields.isOverride ?? false;
    this.isPseudoDelete = fields.isPseudoDelete ?? false;
    this.terminId = fields.terminId;
  }

  /** The shift's day at its start time; the midnight of its day for an all-day shift. */
  get startDateTime(): Date {
    return schichtSpan(this.schichtDatum, this.start, this.ende, this.ganztagig).start;
  }

  /** The shift's day at its end time, the next day for a night shift; the midnight of its day for an all-day shift. */
  get endeDateTime(): Date {
    return schichtSpan(this.schichtDatum, this.start, this.ende, this.ganztagig).end;
  }

  get startTimeOnly(): TimeOfDay {
    return timeOfDayOf(this.start);
  }

  get endTimeOnly(): TimeOfDay {
    return timeOfDayOf(this.ende);
  }

  /** The same shift n cycle days later, its override fields kept. */
  shiftByNDays(n: number): SchichtplanSchicht {
    return new SchichtplanSchicht({
      ...this,
      tag: this.tag + n,
      schichtDatum: addCalendarDays(this.schichtDatum, n),
    });
  }

  /** This shift as replaced by the appointment. */
  override(termin: Termin): SchichtplanSchicht {
    return new SchichtplanSchicht({
      ...this,
      isOverride: true,
      isPseudoDelete: termin.flagAsPseudoDelete,
      terminId: termin.id,
      schichtDatum: termin.beginnDate,
      start: termin.exportBeginn,
      ende: termin.exportEnde ?? this.ende,
      ganztagig: termin.isGanztaegig,
      titel: termin.name,
      farbe: termin.farbe,
    });
  }
}
