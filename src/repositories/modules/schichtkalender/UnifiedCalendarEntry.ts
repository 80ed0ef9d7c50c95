import type { Color } from '../../../db';
import type { Termin } from '../termin/Termin';
import type { Dienstgruppe } from './Dienstgruppe';
import type { SchichtplanSchicht } from './SchichtplanSchicht';

export interface UnifiedCalendarEntryFields {
  readonly id: number;
  readonly start: Date;
  readonly end: Date;
  readonly title: string;
  readonly color: Color;
  readonly isGanztaegig: boolean;
}

/** One entry of the merged calendar; its kind is its class. `id` is unique only within a kind. */
export abstract class UnifiedCalendarEntry implements UnifiedCalendarEntryFields {
  readonly id: number;
  readonly start: Date;
  readonly end: Date;
  readonly title: string;
  readonly color: Color;
  readonly isGanztaegig: boolean;

  constructor(fields: UnifiedCalendarEntryFields) {
    this.id = fields.id;
    this.start = fields.start;
    this.end = fields.end;
    this.title = fields.title;
    this.color = fields.color;
    this.isGanztaegig = fields.isGanztaegig;
  }
}

/** A run: one shift type of one plan on consecutive days. */
export class SchichtfolgeCalendarEntry extends UnifiedCalendarEntry {
  readonly schichtplanId: number;
  /** The entry of the run's first shift. */
  readonly schichtplanEintragId: number;
  readonly lengthInDays: number;
  readonly dienstgruppe: Dienstgruppe | undefined;

  constructor(
    fields: UnifiedCalendarEntryFields,
    /** In day order. */
    readonly schichten: readonly [SchichtplanSchicht, ...SchichtplanSchicht[]],
  ) {
    super(fields);
    const first = schichten[0];
    this.schichtplanId = first.schichtplanId;
    this.schichtplanEintragId = first.schichtplanEintragId;
    this.lengthInDays = first.lengthInDays;
    this.dienstgruppe = first.dienstgruppe;
  }

  /** The run of shifts of one type on consecutive days, in day order; it ends when its last shift ends. */
  static ofSchichten(
    schichten: readonly [SchichtplanSchicht, ...SchichtplanSchicht[]],
  ): SchichtfolgeCalendarEntry {
    const s = schichten[0];
    return new SchichtfolgeCalendarEntry(
      {
        id: s.schichtplanEintragId,
        start: s.startDateTime,
        end: schichten[schichten.length - 1]!.endeDateTime,
        title: s.titel,
        color: s.farbe,
        isGanztaegig: s.ganztagig,
      },
      schichten,
    );
  }
}

/** An own appointment. */
export class CustomSchichtCalendarEntry extends UnifiedCalendarEntry {
  constructor(
    fields: UnifiedCalendarEntryFields,
    readonly dienstgruppe: Dienstgruppe | undefined,
    /** A work appointment (not private). */
    readonly isArbeit: boolean,
  ) {
    super(fields);
  }

  static ofTermin(t: Termin): CustomSchichtCalendarEntry {
    return new CustomSchichtCalendarEntry(
      {
        id: t.id ?? -1,
        start: t.exportBeginn,
        end: t.exportEnde ?? t.endeDate,
        title: t.name,
        color: t.farbe,
        isGanztaegig: t.isGanztaegig,
      },
      t.dienstgruppe,
      !t.isPrivate,
    );
  }
}

/** An event of an enabled device calendar. */
export class CustomExternalCalendarEntry extends UnifiedCalendarEntry {
  constructor(
    fields: UnifiedCalendarEntryFields,
    readonly kalenderName: string,
  ) {
    super(fields);
  }
}
