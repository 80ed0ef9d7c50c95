/*
 * Holds the dashboard's two lists as one immutable value and defines when two such values are
 * equal. Equality goes by content, so a query that delivers fresh objects with the same data
 * yields an equal state.
 */
import type { CalendarEvent } from '../../olm_calendar';
import { sameFields, valueEquals } from '../../repositories';
import type { TatbestandCardData, UnifiedCalendarEntryUi } from '../../widgets';

/**
 * The fields that sameCards compares. A card field missing here could change without making two
 * states unequal.
 */
const cardFields: readonly (keyof TatbestandCardData)[] = [
  'tbnr',
  'text',
  'strafe',
  'favorit',
  'faPPunkte',
  'verbot',
  'searchTerms',
];

function sameCards(a: readonly TatbestandCardData[], b: readonly TatbestandCardData[]): boolean {
  // The length check comes first, which guarantees that b[n] exists for every index.
  return a.length === b.length && a.every((card, n) => sameFields(card, b[n]!, cardFields));
}

export type DashboardCalendarEvent = CalendarEvent<UnifiedCalendarEntryUi>;

/** The favourite offences as cards and every calendar entry as an event of the calendar views. */
export class DashboardState {
  constructor(
    readonly tatbestaende: readonly TatbestandCardData[] = [],
    readonly calendarEntries: readonly DashboardCalendarEvent[] = [],
  ) {}

  /**
   * An omitted list keeps its current value, while an empty list is not nullish and does clear the
   * old one.
   */
  copyWith(changes: {
    tatbestaende?: readonly TatbestandCardData[];
    calendarEntries?: readonly DashboardCalendarEvent[];
  }): DashboardState {
    return new DashboardState(
      changes.tatbestaende ?? this.tatbestaende,
      changes.calendarEntries ?? this.calendarEntries,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DashboardState &&
      sameCards(this.tatbestaende, other.tatbestaende) &&
      valueEquals(this.calendarEntries, other.calendarEntries)
    );
  }
}
