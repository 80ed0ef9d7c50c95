/*
 * Checks the pure list functions behind the calendar views: shortened run ends, header height,
 * order and membership of a day, and the range of the month grid. The cases share a Monday as
 * anchor and sit mostly on the borders, where a changed comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import { at, run, termin } from './calendarLists.fixture';
import { getEventsOnDay } from './getEventsOnDay';
import { monthGridEvents } from './monthGridEvents';
import { shortenShiftsOverOneDay } from './shortenShiftsOverOneDay';
import { wochenHeaderHeight } from './WochenCalendar';

// Monday 5 May 2025
const monday = at(2025, 5, 5);

describe('shortenShiftsOverOneDay', () => {
  // Three nights from Monday really end on Thursday 8 May at 06:00, and one calendar day less
  // gives Wednesday at 06:00. The day run ends on the day its last shift begins, and the
  // appointment is not a run, so both keep their ends.
  it.each([
    ['a night run Monday to Thursday morning ends on Wednesday', run(monday, 3, 22, 6), at(2025, 5, 7, 6)],
    ['a single night ends on its first day', run(monday, 1, 22, 6), at(2025, 5, 5, 6)],
    ['a day run keeps its end', run(monday, 3, 6, 14), at(2025, 5, 7, 14)],
    [
      'an appointment over midnight keeps its end',
      termin('Feier', at(2025, 5, 5, 20), at(2025, 5, 6, 2)),
      at(2025, 5, 6, 2),
    ],
  ])('%s', (_, event, end) => {
    const [shortened] = shortenShiftsOverOneDay([event]);
    // Start and entry data must come through unchanged: only the event's own end moves, while the
    // run keeps its shifts.
    expect([shortened!.start, shortened!.end, shortened!.data]).toEqual([event.start, end, event.data]);
  });

  it('keeps a run full-day by its length full-day after shortening', () => {
    // From Monday 22:00 to Wednesday 06:00 are 32 hours, after shortening only 8. The new length
    // alone would no longer make the event full-day, so the flag has to be carried over from the
    // original.
    const [shortened] = shortenShiftsOverOneDay([run(monday, 2, 22, 6)]);
    expect(shortened!.isFullDay).toBe(true);
  });
});

describe('wochenHeaderHeight', () => {
  const allDay = (title: string, from: number, to: number) =>
    termin(title, at(2025, 5, from), at(2025, 5, to, 23, 59), true);
  // The focused week runs from 5 to 11 May. The three-day entry counts once on each of its days,
  // so the maximum is 1 and the height 94; five on one day are capped at two rows, and those on 12
  // May fall outside the week.
  it.each([
    ['a single day shift only', [run(monday, 1, 6, 14)], 76],
    ['one on Tuesday from a Monday–Wednesday entry', [allDay('Urlaub', 5, 7)], 94],
    ['five on one day', [1, 2, 3, 4, 5].map((n) => allDay(`U${n}`, 8, 8)), 112],
    ['five in the next week', [1, 2, 3, 4, 5].map((n) => allDay(`U${n}`, 12, 12)), 76],
  ])('%s', (_, events, height) => {
    expect(wochenHeaderHeight(events, at(2025, 5, 7))).toBe(height);
  });
});

describe('getEventsOnDay', () => {
  // As plain text "A1430" would come before "A600", so this order holds only if the part after the
  // letter is compared as a number.
  it('orders a day by kind, then by the time of day the key holds', () => {
    const events = [
      termin('Arzt', at(2025, 5, 5, 9), at(2025, 5, 5, 10), false, 'B900'),
      run(monday, 1, 14, 22, 'A1430'),
      termin('Geburtstag', at(2025, 5, 5), at(2025, 5, 5, 1), false, 'C0'),
      run(monday, 1, 6, 14, 'A600'),
      termin('Sport', at(2025, 5, 5), at(2025, 5, 5, 1), false, 'B0'),
    ];
    expect(getEventsOnDay(events, monday).map((e) => e.sortKey)).toEqual([
      'A600',
      'A1430',
      'B0',
      'B900',
      'C0',
    ]);
  });

  // The first row touches through the date of its end, even at 00:00. The second neither starts
  // nor ends on the day and is found only by the check for spanning it.
  it.each([
    ['ends exactly at midnight of the day', at(2025, 5, 4, 20), at(2025, 5, 5), true],
    ['runs from the day before to the day after', at(2025, 5, 4, 20), at(2025, 5, 6, 2), true],
    ['ends the day before', at(2025, 5, 4, 8), at(2025, 5, 4, 23, 59), false],
  ])('an entry that %s: touches the day', (_, start, end, touches) => {
    expect(getEventsOnDay([termin('X', start, end)], monday)).toHaveLength(touches ? 1 : 0);
  });
});

// The grid's end is exclusive: 42 days after 28 April is 9 June at 00:00, so an entry starting at
// that moment is out, while one starting on 8 June at 22:00 is in. At the front, an entry that
// began earlier counts if it ends on or after 28 April at 00:00.
describe('monthGridEvents', () => {
  // the grid of May 2025 runs from Monday 28 April through Sunday 8 June
  it.each([
    ["ends on the grid's first day", at(2025, 4, 27, 22), at(2025, 4, 28, 6), true],
    ['ends the day before the grid', at(2025, 4, 26, 22), at(2025, 4, 27, 6), false],
    ["starts on the grid's last day", at(2025, 6, 8, 22), at(2025, 6, 9, 6), true],
    ['starts after the grid', at(2025, 6, 9), at(2025, 6, 9, 1), false],
  ])('an entry that %s', (_, start, end, shown) => {
    // The date passed is mid-month, since the grid is derived from the month's first day.
    expect(monthGridEvents([termin('X', start, end)], at(2025, 5, 14))).toHaveLength(shown ? 1 : 0);
  });
});
