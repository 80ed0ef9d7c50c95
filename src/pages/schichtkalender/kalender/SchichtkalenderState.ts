import { CalendarEvent } from '../../../olm_calendar';
import {
  SchichtfolgeCalendarEntryUi,
  SingleSchichtCalenderEntryUi,
  type UnifiedCalendarEntryUi,
} from '../../../widgets';

type Event = CalendarEvent<UnifiedCalendarEntryUi>;

/** The calendar tab's entries in the domain's order; a run of shifts is one entry. */
export class SchichtkalenderState {
  constructor(readonly entries: readonly Event[] = []) {}

  /** Every run replaced by one event per shift, without sort key; a new list on every call. */
  get eventsUnGrouped(): Event[] {
    return this.entries.flatMap((event) => {
      const run = event.data;
      if (!(run instanceof SchichtfolgeCalendarEntryUi)) return [event];
      return run.schichten.map((s) => {
        const start = s.startDateTime;
        const end = s.endeDateTime;
        const single = new SingleSchichtCalenderEntryUi(
          { id: run.id, start, end, title: s.titel, color: s.farbe, isGanztaegig: s.ganztagig },
          s,
        );
        return new CalendarEvent<UnifiedCalendarEntryUi>(
          event.title,
          String(run.id),
          undefined,
          start,
          end,
          s.ganztagig,
          single,
        );
      });
    });
  }

  /** Events compare by identity, so only two empty states are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof SchichtkalenderState &&
      other.entries.length === this.entries.length &&
      this.entries.every((e, i) => e === other.entries[i])
    );
  }
}
