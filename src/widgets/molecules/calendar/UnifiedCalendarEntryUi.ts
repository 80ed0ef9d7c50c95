import { Dienstgruppe, dienstgruppeLabel, schichtSpan, valueEquals } from '../../../repositories';

/** Same class, and every field of the one equal to the other's. */
function sameValue(a: object, b: unknown): boolean {
  if (typeof b !== 'object' || b === null || b.constructor !== a.constructor) return false;
  const other = b as Record<string, unknown>;
  return Object.entries(a).every(([key, value]) => valueEquals(value, other[key]));
}

/** The duty group as the calendar screens show it: the domain's members, in the domain's order. */
export const DienstgruppeUi = Dienstgruppe;
export type DienstgruppeUi = Dienstgruppe;

/** "-", "A" … "F", "Sonstige". */
export const dienstgruppeUiLabel: (gruppe: DienstgruppeUi) => string = dienstgruppeLabel;

export interface SchichtplanSchichtUiFields {
  readonly schichtplanEintragId: number;
  readonly dienstgruppe?: DienstgruppeUi | undefined;
  readonly startDatum: Date;
  readonly endDatum?: Date | undefined;
  readonly schichtDatum: Date;
  /** Only hour and minute count. */
  readonly start: Date;
  /** Only hour and minute count. */
  readonly ende: Date;
  readonly ganztagig: boolean;
  readonly titel: string;
  readonly farbe: number;
}

/** One shift of a plan on one day, as shown. */
export class SchichtplanSchichtUi implements SchichtplanSchichtUiFields {
  readonly schichtplanEintragId: number;
  readonly dienstgruppe: DienstgruppeUi | undefined;
  readonly startDatum: Date;
  readonly endDatum: Date | undefined;
  readonly schichtDatum: Date;
  readonly start: Date;
  readonly ende: Date;
  readonly ganztagig: boolean;
  readonly titel: string;
  readonly farbe: number;

  constructor(f: SchichtplanSchichtUiFields) {
    this.schichtplanEintragId = f.schichtplanEintragId;
    this.dienstgruppe = f.dienstgruppe;
    this.startDatum = f.startDatum;
    this.endDatum = f.endDatum;
    this.schichtDatum = f.schichtDatum;
    this.start = f.start;
    this.ende = f.ende;
    this.ganztagig = f.ganztagig;
    this.titel = f.titel;
    this.farbe = f.farbe;
  }

  /** The shift's day at its start time; the midnight of its day for an all-day shift. */
  get startDateTime(): Date {
    return schichtSpan(this.schichtDatum, this.start, this.ende, this.ganztagig).start;
  }

  /** The shift's day at its end time, the next day for a night shift; the midnight of its day for an all-day shift. */
  get endeDateTime(): Date {
    return schichtSpan(this.schichtDatum, this.start, this.ende, this.ganztagig).end;
  }

  equals(other: unknown): boolean {
    return sameValue(this, other);
  }
}

export interface UnifiedCalendarEntryUiFields {
  readonly id: number;
  readonly start: Date;
  readonly end: Date;
  readonly title: string;
  readonly color: number;
  readonly isGanztaegig: boolean;
}

/** A shown calendar entry; its kind is its class. */
export abstract class UnifiedCalendarEntryUi implements UnifiedCalendarEntryUiFields {
  readonly id: number;
  readonly start: Date;
  readonly end: Date;
  readonly title: string;
  readonly color: number;
  readonly isGanztaegig: boolean;
  /** Shown with the chip "Arbeit"; false means "Privat". */
  abstract readonly isArbeit: boolean;

  constructor(f: UnifiedCalendarEntryUiFields) {
    this.id = f.id;
    this.start = f.start;
    this.end = f.end;
    this.title = f.title;
    this.color = f.color;
    this.isGanztaegig = f.isGanztaegig;
  }

  equals(other: unknown): boolean {
    return sameValue(this, other);
  }
}

/** A run of shifts of one type on consecutive days of a plan. */
export class SchichtfolgeCalendarEntryUi extends UnifiedCalendarEntryUi {
  readonly isArbeit = true;

  constructor(
    f: UnifiedCalendarEntryUiFields,
    /** The plan entry of the run's first shift. */
    readonly schichtplanEintragId: number,
    /** In day order. */
    readonly schichten: readonly SchichtplanSchichtUi[],
  ) {
    super(f);
  }
}

/** An own appointment. */
export class CustomSchichtCalendarEntryUi extends UnifiedCalendarEntryUi {
  constructor(
    f: UnifiedCalendarEntryUiFields,
    readonly isArbeit: boolean,
    /** The label of its duty group. */
    readonly dienstgruppe: string | undefined,
  ) {
    super(f);
  }
}

/** An event of a device calendar. */
export class CustomExternalCalendarEntryUi extends UnifiedCalendarEntryUi {
  readonly isArbeit = false;

  constructor(
    f: UnifiedCalendarEntryUiFields,
    readonly kalenderName: string,
  ) {
    super(f);
  }
}

/** One shift of a run, as the week and day views show it. */
export class SingleSchichtCalenderEntryUi extends UnifiedCalendarEntryUi {
  readonly isArbeit = true;

  constructor(
    f: UnifiedCalendarEntryUiFields,
    readonly schicht: SchichtplanSchichtUi,
  ) {
    super(f);
  }
}
