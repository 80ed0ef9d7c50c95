/*
 * Turns the domain's calendar entries and shifts into the shapes the widgets show. asCalendarEvent
 * asks shownEntry for the widget entry and a kind prefix, then builds the event from the domain
 * entry's own title and times, with the widget entry as payload. The prefix goes into the sort key
 * together with the start time. A shift sequence converts its shifts through
 * asSchichtplanSchichtUi, which can also be called on its own.
 */
import { CalendarEvent } from '../../../olm_calendar';
import {
  CustomExternalCalendarEntry,
  CustomSchichtCalendarEntry,
  dienstgruppeLabel,
  SchichtfolgeCalendarEntry,
  type Dienstgruppe,
  type SchichtplanSchicht,
  type UnifiedCalendarEntry,
} from '../../../repositories';
import {
  CustomExternalCalendarEntryUi,
  CustomSchichtCalendarEntryUi,
  type DienstgruppeUi,
  SchichtfolgeCalendarEntryUi,
  SchichtplanSchichtUi,
  type UnifiedCalendarEntryUi,
  type UnifiedCalendarEntryUiFields,
} from '../../../widgets';

/** The shown duty group is the domain member itself: the two list the same members in one order. */
function asDienstgruppeUi(gruppe: Dienstgruppe | undefined): DienstgruppeUi | undefined {
  // Returned without a cast, so the compiler checks that every domain member is assignable to the
  // shown type.
  return gruppe;
}

export function asSchichtplanSchichtUi(s: SchichtplanSchicht): SchichtplanSchichtUi {
  return new SchichtplanSchichtUi({
    schichtplanEintragId: s.schichtplanEintragId,
    dienstgruppe: asDienstgruppeUi(s.dienstgruppe),
    startDatum: s.startDatum,
    endDatum: s.endDatum,
    schichtDatum: s.schichtDatum,
    start: s.start,
    ende: s.ende,
    ganztagig: s.ganztagig,
    titel: s.titel,
    farbe: s.farbe,
  });
}

/** The kind's prefix followed by hour × 100 + minute of the start: "A605", "B1430", "C0". */
export function sortKeyOf(prefix: string, start: Date): string {
  return prefix + String(start.getHours() * 100 + start.getMinutes());
}

/**
 * Copies the fields common to all kinds once, then picks the widget class by the entry's own
 * class. The letter in front is the kind's share of the sort key: compared as text, keys group by
 * kind (A, B, C) before the time counts.
 */
function shownEntry(entry: UnifiedCalendarEntry): readonly [string, UnifiedCalendarEntryUi] {
  const fields: UnifiedCalendarEntryUiFields = {
    id: entry.id,
    start: entry.start,
    end: entry.end,
    title: entry.title,
    color: entry.color,
    isGanztaegig: entry.isGanztaegig,
  };
  if (entry instanceof SchichtfolgeCalendarEntry)
    return [
      'A',
      new SchichtfolgeCalendarEntryUi(
        fields,
        entry.schichtplanEintragId,
        entry.schichten.map(asSchichtplanSchichtUi),
      ),
    ];
  if (entry instanceof CustomSchichtCalendarEntry)
    return [
      'B',
      new CustomSchichtCalendarEntryUi(
        fields,
        entry.isArbeit,
        entry.dienstgruppe === undefined ? undefined : dienstgruppeLabel(entry.dienstgruppe),
      ),
    ];
  if (entry instanceof CustomExternalCalendarEntry)
    return ['C', new CustomExternalCalendarEntryUi(fields, entry.kalenderName)];
  // Reached by an entry of none of the three classes. A new kind needs its own branch and prefix
  // above, or its conversion ends here.
  throw new TypeError('Unbekannte Art von Kalendereintrag.');
}

/** A domain entry as an event of the calendar views, the shown entry as its payload. */
export function asCalendarEvent(entry: UnifiedCalendarEntry): CalendarEvent<UnifiedCalendarEntryUi> {
  const [prefix, shown] = shownEntry(entry);
  return new CalendarEvent(
    entry.title,
    String(entry.id),
    sortKeyOf(prefix, entry.start),
    entry.start,
    entry.end,
    entry.isGanztaegig,
    shown,
  );
}
