import type { Color } from '../../../db';
import type { Termin } from '../termin/Termin';
import type { Dienstgruppe } from './Dienstgruppe';
import type { SchichtplanSchicht } from './SchichtplanSchicht';

/** One entry of the merged calendar; its kind is its class. `id` is unique only within a kind. */
export abstract class UnifiedCalendarEntry {
  constructor(
    readonly id: number,
    readonly start: Date,
    readonly end: Date,
    readonly title: string,
    readonly color: Color,
    readonly isGanztaegig: boolean,
  ) {}
}

/** A run: one shift type of one plan on consecutive days. */
export class SchichtfolgeCalendarEntry extends UnifiedCalendarEntry {
  constructor(
    id: number,
    start: Date,
    end: Date,
    title: string,
    color: Color,
    isGanztaegig: boolean,
    readonly schichtplanId: number,
    /** The entry of the run's first shift. */
    readonly schichtplanEintragId: number,
    readonly lengthInDays: number,
    readonly dienstgruppe: Dienstgruppe | undefined,
    /** In day order. */
    readonly schichten: readonly SchichtplanSchicht[],
  ) {
    super(id, start, end, title, color, isGanztaegig);
  }

  /** The run of shifts of one type on consecutive days, in day order; it ends when its last shift ends. */
  static ofSchichten(
    schichten: readonly [SchichtplanSchicht, ...SchichtplanSchicht[]],
  ): SchichtfolgeCalendarEntry {
    const s = schichten[0];
    return new SchichtfolgeCalendarEntry(
      s.schichtplanEintragId,
      s.startDateTime,
      schichten[schichten.length - 1]!.endeDateTime,
      s.titel,
      s.farbe,
      s.ganztagig,
      s.schichtplanId,
      s.schichtplanEintragId,
      s.lengthInDays,
      s.dienstgruppe,
      schichten,
    );
  }
}

/** An own appointment. */
export class CustomSchichtCalendarEntry extends UnifiedCalendarEntry {
  constructor(
    id: number,
    start: Date,
    end: Date,
    title: string,
    color: Color,
    isGanztaegig: boolean,
    readonly dienstgruppe: Dienstgruppe | undefined,
    /** A work appointment (not private). */
    readonly isArbeit: boolean,
  ) {
    super(id, start, end, title, color, isGanztaegig);
  }

  static ofTermin(t: Termin): CustomSchichtCalendarEntry {
    return new CustomSchichtCalendarEntry(
      t.id ?? -1,
      t.exportBeginn,
      t.exportEnde ?? t.endeDate,
      t.name,
      t.farbe,
      t.isGanztaegig,
      t.dienstgruppe,
      !t.isPrivate,
    );
  }
}

/** An event of an enabled device calendar. */
export class CustomExternalCalendarEntry extends UnifiedCalendarEntry {
  constructor(
    id: number,
    start: Date,
    end: Date,
    title: string,
    color: Color,
    isGanztaegig: boolean,
    readonly kalenderName: string,
  ) {
    super(id, start, end, title, color, isGanztaegig);
  }
}
