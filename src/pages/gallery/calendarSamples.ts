import { addCalendarDays, CalendarEvent, localDate } from '../../olm_calendar';

/** The payload of the gallery's sample entries: only the colour the tiles read. */
export interface SampleEntry {
  readonly color: number;
}

const green = 0xff008633;
const blue = 0xff2e6fd8;
const orange = 0xfff5925b;
const yellow = 0xfffad300;
const grey = 0xffcbcbcb;

let next = 0;
const sample = (title: string, start: Date, end: Date, color: number, sortKey?: string, fullDay = false) =>
  new CalendarEvent<SampleEntry>(title, `sample-${next++}`, sortKey, start, end, fullDay, { color });

/**
 * Entries around `today`: in each month from the one before to two after, a stay from the 8th to
 * the 10th, four entries on the 20th and a seminar from the 24th to the 27th; in today's week a three-day
 * course, three entries on today and a cascade of overlapping ones.
 */
export function calendarSamples(today: Date): CalendarEvent<SampleEntry>[] {
  const y = today.getFullYear();
  const m = today.getMonth();
  const monthly = [-1, 0, 1, 2].flatMap((k) => [
    sample('Urlaub', localDate(y, m + k, 8, 18), localDate(y, m + k, 10, 9), green, 'a'),
    ...['Früh', 'Spät', 'Sport', 'Arzt'].map((title, i) =>
      sample(
        title,
        localDate(y, m + k, 20, 6 + 3 * i),
        localDate(y, m + k, 20, 8 + 3 * i),
        [blue, orange, yellow, grey][i]!,
        `b${i}`,
      ),
    ),
    sample('Seminar', localDate(y, m + k, 24, 8), localDate(y, m + k, 27, 16), orange, 'c'),
  ]);
  const day = (offset: number, h: number, min = 0) => localDate(y, m, today.getDate() + offset, h, min);
  const week = [
    sample('Besprechung', day(0, 9), day(0, 10), blue, 'd0'),
    sample('Streife', day(0, 11), day(0, 12), green, 'd1'),
    sample('Einsatz', day(0, 9, 30), day(0, 11, 30), orange, 'd2'),
    sample('Nachtdienst', day(1, 22), day(2, 6), grey, 'd3'),
    sample('Lehrgang', addCalendarDays(day(0, 0), 2), day(4, 23, 59), yellow, 'd4', true),
  ];
  return [...monthly, ...week];
}
