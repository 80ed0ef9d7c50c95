/*
 * Checks how events become bars, taken rows and overflow counts in the month grid and the week
 * strip. Events go through the real models, and each resulting day is turned into a short text, so
 * an expected layout can be read as a line of symbols. The cases cover bars cut at Sunday, row
 * choice, overflow, events reaching beyond the grid, and clock changes.
 */
import { describe, expect, it } from 'vitest';
import { FullBarEvent, type Day } from './barEvents';
import { CalendarEvent } from './CalendarEvent';
import { getFreeRowIndex } from './CalendarModelMixin';
import { buildMonth, MonthBarCalendarModel } from './MonthBarCalendarModel';
import { WeekBarCalendarModel } from './WeekBarCalendarModel';
import { localDate } from './calendarDays';

/**
 * Without a sort key the event gets undefined there; cases where the order decides the row pass
 * one.
 */
const ev = (title: string, start: Date, end: Date, sortKey?: string) =>
  new CalendarEvent(title, title, sortKey, start, end, false, null);
/**
 * Months count from 1 here but from 0 in localDate: d(1, 15, 18) is 15 January 2027, 18:00.
 */
const d = (month: number, day: number, h = 0, m = 0) => localDate(2027, month - 1, day, h, m);

/** A day's rows: "A3" a bar of 3 days, "<" continues a bar, ">" goes on next week, "-2" a taken row, "." free; "+" the overflow lengths. */
function describeDay(day: Day): string {
  // The position in the text is the row index. Free rows after the last slot print nothing, since
  // `slots` may be shorter than the row count.
  const rows = day.slots.map((s) =>
    s === undefined
      ? '.'
      : s instanceof FullBarEvent
        ? `${s.isContinuation ? '<' : ''}${s.event.title}${s.length}${s.continuesNextWeek ? '>' : ''}`
        : `-${s.length}`,
  );
  // One number per overflowing event, so "+1,1" means two events. A day with neither slots nor
  // overflow gives the empty string.
  const overflow = day.overflow.length > 0 ? [`+${day.overflow.map((o) => o.length).join(',')}`] : [];
  return [...rows, ...overflow].join(' ');
}

/**
 * Keys are month/day without the year, which stays unique because a grid spans only a few weeks.
 * Dates outside the grid have no entry.
 */
function monthLayout(events: CalendarEvent<null>[], month: Date): Map<string, string> {
  const days = new MonthBarCalendarModel(events, month).calendarMonth.weeks.flatMap((w) => w.list);
  return new Map(days.map((day) => [`${day.date.getMonth() + 1}/${day.date.getDate()}`, describeDay(day)]));
}

describe('buildMonth', () => {
  // February 2027 starts on a Monday and has 28 days, so four weeks suffice. March 2025 starts on
  // a Saturday and needs 5 days before it and 6 after: 42 days, six weeks.
  it.each([
    ['February 2027', 2, 2027, 4, '2/1', '2/28'],
    ['March 2025', 3, 2025, 6, '2/24', '4/6'],
    ['December 2026 into January', 12, 2026, 5, '11/30', '1/3'],
  ])('%s', (_, month, year, weeks, first, last) => {
    const grid = buildMonth(month, year);
    const days = grid.weeks.flatMap((w) => w.list);
    const label = (x: Day) => `${x.date.getMonth() + 1}/${x.date.getDate()}`;
    expect(grid.weeks).toHaveLength(weeks);
    expect(label(days[0]!)).toBe(first);
    expect(days[0]!.date.getDay()).toBe(1);
    expect(label(days.at(-1)!)).toBe(last);
    // For March 2025 this also catches steps of 24 hours, which would land at 1:00 after the short
    // day of 30 March.
    expect(days.every((x) => x.date.getHours() === 0 && x.slots.length === 0)).toBe(true);
  });

  it('lays the days of the spring change out one calendar day apart', () => {
    // The grid starts on 24 February, so the week at index 4 starts 28 days later, on 24 March.
    const days = buildMonth(3, 2025).weeks[4]!.list.map((x) => x.date.getDate());
    expect(days).toEqual([24, 25, 26, 27, 28, 29, 30]);
  });
});

describe('slots of the month grid', () => {
  // Events take rows in sort-key order, whatever their start. In the "lowest row" case A to D come
  // first; E, from the 4th to the 7th, finds row 0 taken on the 5th and row 1 on the 6th, so it
  // gets row 2. G needs only the 4th and 5th and fits row 1. H finds no row free on all four days
  // and counts as +4, +3, +2, +1. In the next case A began before the grid, yet its bar has no "<"
  // because it is the first one drawn; B, ending at midnight, still takes that day.
  it.each<[string, CalendarEvent<null>[], Date, Record<string, string | undefined>]>([
    [
      'Friday 18:00 to Sunday 09:00',
      [ev('A', d(1, 15, 18), d(1, 17, 9))],
      d(1, 1),
      { '1/14': '', '1/15': 'A3', '1/16': '-2', '1/17': '-1', '1/18': '' },
    ],
    [
      'Saturday to the following Tuesday',
      [ev('A', d(1, 23, 10), d(1, 26, 12))],
      d(1, 1),
      { '1/23': 'A2>', '1/24': '-1', '1/25': '<A2', '1/26': '-1' },
    ],
    [
      'four events on one day: three rows and one overflow',
      [
        ev('D', d(1, 13, 9), d(1, 13, 10), 'd'),
        ev('A', d(1, 13, 8), d(1, 13, 9), 'a'),
        ev('B', d(1, 13), d(1, 13, 1), 'b'),
        ev('C', d(1, 13, 20), d(1, 13, 21), 'c'),
      ],
      d(1, 1),
      { '1/13': 'A1 B1 C1 +1', '1/12': '', '1/14': '' },
    ],
    [
      "the lowest row free on all days; none free puts the event in every day's overflow",
      [
        ev('A', d(1, 5), d(1, 5, 1), 'a'),
        ev('B', d(1, 6), d(1, 6, 1), 'b'),
        ev('C', d(1, 6), d(1, 6, 1), 'c'),
        ev('D', d(1, 7), d(1, 7, 1), 'd'),
        ev('E', d(1, 4), d(1, 7, 5), 'e'),
        ev('G', d(1, 4), d(1, 5, 5), 'g'),
        ev('H', d(1, 4), d(1, 7, 5), 'h'),
      ],
      d(1, 1),
      { '1/4': '. G2 E4 +4', '1/5': 'A1 -1 -3 +3', '1/6': 'B1 C1 -2 +2', '1/7': 'D1 . -1 +1' },
    ],
    [
      'begun before the grid and ended at its first midnight',
      [
        ev('A', localDate(2026, 11, 20), d(1, 1, 12)),
        ev('B', localDate(2026, 11, 27, 10), localDate(2026, 11, 28)),
      ],
      d(1, 1),
      { '12/27': undefined, '12/28': 'A5 B1', '12/29': '-4', '1/1': '-1', '1/2': '' },
    ],
    [
      'across the spring change',
      [ev('A', localDate(2025, 2, 29, 22), localDate(2025, 2, 31, 6))],
      localDate(2025, 2, 1),
      { '3/29': 'A2>', '3/30': '-1', '3/31': '<A1', '4/1': '' },
    ],
    [
      'across the autumn change',
      [ev('A', localDate(2025, 9, 25, 0), localDate(2025, 9, 26, 23, 30))],
      localDate(2025, 9, 1),
      { '10/25': 'A2', '10/26': '-1', '10/27': '' },
    ],
  ])('%s', (_, events, month, expected) => {
    const layout = monthLayout(events, month);
    for (const [day, text] of Object.entries(expected)) {
      // The day is part of the compared value so that a failure names it. Only the listed days are
      // checked, and undefined stands for a day outside the grid.
      expect([day, layout.get(day)]).toEqual([day, text]);
    }
  });
});

describe('slots of the week strip', () => {
  // The 7:30 start shows that events are placed by calendar day: one from 1:00 to 2:00 on the 7th
  // still belongs to the strip's second day.
  const wednesday = d(1, 6, 7, 30);
  // Bars break after Sunday, not at the strip's end: from Wednesday the 6th, an event covering the
  // whole strip gives five days, then two from Monday. In the overflow case A holds the single row
  // on the 8th, so B finds no row free on all its days and overflows even on the 7th and 9th,
  // where the row is free.
  it.each<[string, CalendarEvent<null>[], string[]]>([
    [
      'Sunday to Tuesday in a strip from Wednesday',
      [ev('A', d(1, 10, 9), d(1, 12, 9))],
      ['', '', '', '', 'A1>', '<A2', '-1'],
    ],
    [
      'three one-day events: one bar and two overflows',
      [
        ev('A', d(1, 7, 8), d(1, 7, 9), 'a'),
        ev('B', d(1, 7, 1), d(1, 7, 2), 'b'),
        ev('C', d(1, 7, 20), d(1, 7, 21), 'c'),
      ],
      ['', 'A1 +1,1', '', '', '', '', ''],
    ],
    [
      "an overflowing event fills each of its days' overflow once",
      [ev('A', d(1, 8), d(1, 8, 1), 'a'), ev('B', d(1, 7), d(1, 9), 'b')],
      ['', '+3', 'A1 +2', '+1', '', '', ''],
    ],
    [
      'the whole strip and beyond',
      [ev('A', d(1, 1), d(1, 20))],
      ['A5>', '-4', '-3', '-2', '-1', '<A2>', '-1'],
    ],
  ])('%s', (_, events, expected) => {
    const week = new WeekBarCalendarModel(events, wednesday).calendarWeek;
    expect(week.list.map((x) => x.date.getDate())).toEqual([6, 7, 8, 9, 10, 11, 12]);
    expect(week.list.every((x) => x.date.getHours() === 7)).toBe(true);
    expect(week.list.map(describeDay)).toEqual(expected);
  });
});

describe('getFreeRowIndex', () => {
  // With no days to check, every row would count as free; the expected answer is still -1, not row
  // 0.
  it('finds no row among no days', () => {
    expect(getFreeRowIndex([], 3)).toBe(-1);
  });
});
