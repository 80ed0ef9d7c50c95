/*
 * Each case turns the tiles that positionEvents returns into short strings and compares them with
 * a table row. Vertical positions go back to minutes, so 1320 stands for 22:00, and sixths keep
 * halves and thirds of the column whole numbers. The result is compared as an ordered list, so the
 * rows also fix the drawing order, which runs group by group and not by start time.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEvent } from './CalendarEvent';
import { localDate } from './calendarDays';
import { positionEvents } from './timelineLayout';

const day = localDate(2025, 2, 30);
/**
 * `dayOffset` is added to the day number, so -1 means the 29th and 1 the 31st.
 */
const at = (h: number, m = 0, dayOffset = 0) => localDate(2025, 2, 30 + dayOffset, h, m);
const ev = (title: string, start: Date, end: Date) =>
  new CalendarEvent(title, title, undefined, start, end, false, null);

/** title: top-bottom in minutes (80 px per hour), left and width in sixths of the column. */
const placed = (events: CalendarEvent<null>[]) =>
  positionEvents(events, day, 1920).map(
    (p) =>
      `${p.event.title} ${(p.top / 4) * 3}-${((p.top + p.height) / 4) * 3} @${p.left * 6}/${p.width * 6}`,
  );

describe('the overlap cascade of a day column', () => {
  // In the first row C joins the group of A, so it comes before B although B stands second in the
  // input: as k = 1 of 2 it starts at 1/2 and is 1/2 wide, hence 3/3. With three in a group, k = 2
  // starts at 2/3 and is 1/3 wide, hence 4/2.
  it.each<[string, CalendarEvent<null>[], string[]]>([
    [
      'the third overlaps the first only',
      [ev('A', at(9), at(10)), ev('B', at(11), at(12)), ev('C', at(9, 30), at(11, 30))],
      ['A 540-600 @0/6', 'C 570-690 @3/3', 'B 660-720 @0/6'],
    ],
    [
      'touching events do not overlap',
      [ev('A', at(9), at(10)), ev('B', at(10), at(11))],
      ['A 540-600 @0/6', 'B 600-660 @0/6'],
    ],
    [
      'three overlapping one another',
      [ev('A', at(8), at(12)), ev('B', at(9), at(12)), ev('C', at(10), at(11))],
      ['A 480-720 @0/6', 'B 540-720 @2/3', 'C 600-660 @4/2'],
    ],
    [
      'one overlapping two groups joins the earlier',
      [ev('A', at(8), at(9)), ev('B', at(10), at(11)), ev('C', at(8, 30), at(10, 30))],
      ['A 480-540 @0/6', 'C 510-630 @3/3', 'B 600-660 @0/6'],
    ],
    [
      'a night shift on its first day runs to the bottom',
      [ev('N', at(22), at(6, 0, 1))],
      ['N 1320-1439 @0/6'],
    ],
    ['and on its second day from the top', [ev('N', at(22, 0, -1), at(6))], ['N 0-360 @0/6']],
    ['the spring change: wall-clock minutes', [ev('A', at(1, 30), at(4))], ['A 90-240 @0/6']],
  ])('%s', (_, events, expected) => {
    expect(placed(events)).toEqual(expected);
  });
});
