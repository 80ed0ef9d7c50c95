/*
 * Builds shift runs and appointments for the calendar tests, each as an entry wrapped in the event
 * type the views take. Dates are made in local time.
 */
import { CalendarEvent } from '../../../olm_calendar';
import {
  CustomSchichtCalendarEntryUi,
  SchichtfolgeCalendarEntryUi,
  SchichtplanSchichtUi,
  type UnifiedCalendarEntryUi,
} from './UnifiedCalendarEntryUi';

/**
 * Takes the month from 1 to 12. A day past the month's end rolls over, so day 32 of May is 1 June;
 * `run` relies on this.
 */
export const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

const onReference = (h: number) => {
  const d = new Date(2000, 0, 1, h);
  // Month -1 and day 0 roll back to 30 November of the year before year 0, far from the shift's
  // own day. A result that used this date instead of just the hour would stand out.
  d.setFullYear(0, -1, 0);
  return d;
};

/** A run of `days` shifts from the given day, hours `start`–`ende` each. */
export function run(first: Date, days: number, start: number, ende: number, sortKey = `A${start * 100}`) {
  const schichten = Array.from(
    { length: days },
    (_, i) =>
      new SchichtplanSchichtUi({
        schichtplanEintragId: 1,
        startDatum: first,
        schichtDatum: at(first.getFullYear(), first.getMonth() + 1, first.getDate() + i),
        start: onReference(start),
        ende: onReference(ende),
        ganztagig: false,
        titel: 'Schicht',
        farbe: 0xff5e5ee4,
      }),
  );
  // `days` must be at least 1, since the first and last shift are read without a check. Three
  // nights from 5 May, 22 to 6, begin on 5 May at 22:00 and end on 8 May at 06:00.
  const begin = schichten[0]!.startDateTime;
  const end = schichten.at(-1)!.endeDateTime;
  const data = new SchichtfolgeCalendarEntryUi(
    { id: 1, start: begin, end, title: 'Schicht', color: 0xff5e5ee4, isGanztaegig: false },
    1,
    schichten,
  );
  return new CalendarEvent<UnifiedCalendarEntryUi>('Schicht', '1', sortKey, begin, end, false, data);
}

export function termin(title: string, start: Date, end: Date, fullDay = false, sortKey?: string) {
  const data = new CustomSchichtCalendarEntryUi(
    { id: 2, start, end, title, color: 0xffed5959, isGanztaegig: fullDay },
    true,
    undefined,
  );
  // The title doubles as the event's id, and without a `sortKey` the event gets undefined.
  return new CalendarEvent<UnifiedCalendarEntryUi>(title, title, sortKey, start, end, fullDay, data);
}
