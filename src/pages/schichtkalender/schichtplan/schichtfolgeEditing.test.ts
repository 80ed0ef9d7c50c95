/*
 * Pins down the rules for editing a shift sequence: what a palette tap does to the selected day,
 * how the trash steps back, and how the period grows or shrinks with both. States are built by
 * days and editing, put through schichtTypTapped, trashTapped or daySelected, and read back as
 * titles through shown. The last block checks the length functions on their own. Day numbers start
 * at 0, so a period of 3 covers days 0 to 2.
 */
import { describe, expect, it } from 'vitest';
import { SchichtTypData } from '../../../widgets';
import {
  daySelected,
  schichtTypTapped,
  trashTapped,
  type SchichtfolgeEditState,
} from './schichtfolgeEditing';
import { cycleLength, fullCycleCount, lengthInDays, type SchichtfolgeTage } from './SchichtfolgeTage';

const at = (hour: number) => new Date(0, 0, 1, hour);
const A = new SchichtTypData(1, 0xffffed8e, 'Früh', false, at(6));
const B = new SchichtTypData(2, 0xff5e5ee4, 'Spät', false, at(14));
const C = new SchichtTypData(3, 0xff49ba49, 'Nacht', false, at(22));
const G = new SchichtTypData(4, 0xffe33f20, 'Urlaub', true, at(0));
const H = new SchichtTypData(5, 0xffae4591, 'Krank', true, at(0));
/**
 * Starts a year later than the other types, which puts the free day second in a pair, as in Früh
 * and then '-'.
 */
const F = new SchichtTypData(-2, 0xffdcdcdc, '-', true, new Date(1, 0, 1));
/**
 * Keyed by the object itself, so a type made inside a test has no title here and shows as
 * undefined, as 'Zweit' does.
 */
const names = new Map([A, B, C, G, H, F].map((t) => [t, t.title]));

/**
 * An empty list takes up a day number but gets no entry: days([A], [], [C]) has the keys 0 and 2.
 */
const days = (...lists: (readonly SchichtTypData[])[]): SchichtfolgeTage =>
  new Map(lists.flatMap((list, day) => (list.length === 0 ? [] : [[day, list] as const])));
// the period ends with the last filled day unless given
const editing = (
  tage: SchichtfolgeTage,
  selected: number,
  lastTapped?: SchichtTypData,
  period = lengthInDays(tage),
): SchichtfolgeEditState => ({ tage, lengthInDays: period, selected, lastTapped });
const shown = (tage: SchichtfolgeTage) =>
  Object.fromEntries([...tage].map(([day, list]) => [day, list.map((t) => names.get(t))]));

describe('a palette tap on the selected day', () => {
  // the day after the selected one is filled, so the selection stays and the tapped type is remembered
  const onDay0 = (list: readonly SchichtTypData[], lastTapped?: SchichtTypData) =>
    editing(days(list, [C]), 0, lastTapped);
  // Columns: types held, type tapped, type tapped before, types expected; undefined as the
  // expectation means the day has left the map. With Früh and Spät held, a second tap on Spät in a
  // row keeps Spät alone, but a tap on Spät after one on Früh removes it. A third type pushes out
  // the first in stored order, not the earlier start: from Spät, Früh a tap on Nacht keeps Früh.
  it.each([
    ['empty day', [], A, undefined, ['Früh']],
    ['one type, replaced: the tapped type is all-day', [A], G, undefined, ['Urlaub']],
    ['one type, replaced: the day holds an all-day type', [G], A, undefined, ['Früh']],
    ['one type, replaced: the same all-day type again', [G], G, undefined, ['Urlaub']],
    ['one type, replaced: the free day tapped on a shift', [A], F, undefined, ['-']],
    ['one type, same tapped again', [A], A, undefined, undefined],
    ['one type, the free day tapped again', [F], F, undefined, undefined],
    ['one type, pair: the later tapped', [A], B, undefined, ['Früh', 'Spät']],
    ['one type, pair: the earlier tapped', [B], A, undefined, ['Früh', 'Spät']],
    [
      'one type, pair: equal starts keep the held type first',
      [A],
      new SchichtTypData(9, 0, 'Zweit', false, at(6)),
      undefined,
      ['Früh', undefined],
    ],
    ['one type, pair: a shift on the free day, the free day later', [F], A, undefined, ['Früh', '-']],
    ['one type, pair: an all-day type on the free day', [F], G, undefined, ['Urlaub', '-']],
    ['two types, all-day tapped', [A, B], G, undefined, ['Urlaub']],
    ['two types, the free day tapped', [A, B], F, undefined, ['-']],
    ['two types, the last tapped one again', [A, B], B, B, ['Spät']],
    ['two types, one of them tapped, nothing tapped before', [A, B], A, undefined, ['Spät']],
    ['two types, one of them tapped, another tapped before', [A, B], B, A, ['Früh']],
    ['two types, a third tapped', [A, B], C, undefined, ['Spät', 'Nacht']],
    ['two types, a third tapped on a day stored late first', [B, A], C, undefined, ['Früh', 'Nacht']],
  ])('%s', (_, list, tapped, lastTapped, expected) => {
    const next = schichtTypTapped(onDay0(list, lastTapped), tapped);
    expect(shown(next.tage)[0]).toEqual(expected);
    // Day 1 holds C in each row, so the selection cannot move on, and lastTapped survives to be
    // checked.
    expect(next.selected).toBe(0);
    expect(next.lastTapped).toBe(tapped);
  });

  it.each([
    ['moves on to an empty next day and forgets the last tap', days([], []), 0, 1, undefined],
    ['stays when the next day has types', days([], [B]), 0, 0, A],
    ['stays when the day became empty', days([A]), 0, 0, A],
  ])('%s', (_, tage, selected, expectedSelected, expectedLast) => {
    // With both days empty the selection goes from 0 to 1. After a removal the tapped day is empty
    // itself, so it stays at 0 although day 1 is empty too.
    const next = schichtTypTapped(editing(tage, selected), A);
    expect([next.selected, next.lastTapped]).toEqual([expectedSelected, expectedLast]);
  });

  it('keeps the other days and their insertion order', () => {
    const tage = new Map([
      [3, [A]],
      [1, [B]],
    ] as const);
    const next = schichtTypTapped(editing(tage, 2), C);
    expect([...next.tage.keys()]).toEqual([3, 1, 2]);
    expect(next.tage.get(3)).toBe(tage.get(3));
  });
});

describe('the trash', () => {
  it.each([
    ['clears the selected filled day', days([A], [B]), 1, { 0: ['Früh'] }, 1],
    ['clears a day with days after it and stays', days([A], [B], [C]), 1, { 0: ['Früh'], 2: ['Nacht'] }, 1],
    ['on an empty last day clears the day before and selects it', days([A], [B]), 2, { 0: ['Früh'] }, 1],
    [
      'on an empty day with days after it changes nothing',
      days([A], [], [C]),
      1,
      { 0: ['Früh'], 2: ['Nacht'] },
      1,
    ],
    ['never goes before the start date', days(), 0, {}, 0],
  ])('%s', (_, tage, selected, expected, expectedSelected) => {
    const next = trashTapped(editing(tage, selected, A));
    expect(shown(next.tage)).toEqual(expected);
    expect(next.selected).toBe(expectedSelected);
  });

  it('works like a backspace when tapped twice on the last filled day', () => {
    // The first tap empties day 2, keeps it selected and cuts the period from 3 to 2. Day 2 then
    // lies past the end, so the second tap clears day 1, selects it and leaves a period of 1.
    const once = trashTapped(editing(days([A], [B], [C]), 2));
    const twice = trashTapped(once);
    expect([shown(twice.tage), twice.selected, twice.lastTapped]).toEqual([{ 0: ['Früh'] }, 1, undefined]);
  });

  it('a day tap selects the day and forgets the last palette tap', () => {
    expect(daySelected(editing(days([A]), 0, A, 3), 5)).toEqual(editing(days([A]), 5, undefined, 3));
  });
});

describe('the period', () => {
  const tap = (typ: SchichtTypData) => (state: SchichtfolgeEditState) => schichtTypTapped(state, typ);
  // The last number is the expected period. In both last rows the selected day 2 is empty after
  // filled days 0 and 1: with a period of 3 it is still part of it, so the trash only shortens
  // that to 2; with a period of 2 it is not, so day 1 is cleared and 1 remains.
  it.each([
    [
      'grows when a day past its end is filled',
      editing(days([A], [B]), 2),
      tap(C),
      { 0: ['Früh'], 1: ['Spät'], 2: ['Nacht'] },
      3,
    ],
    [
      'keeps its empty last days when a day inside it is filled',
      editing(days([A]), 1, undefined, 4),
      tap(B),
      { 0: ['Früh'], 1: ['Spät'] },
      4,
    ],
    [
      'keeps its empty last days when another day is selected',
      editing(days([A]), 0, undefined, 4),
      (e: SchichtfolgeEditState) => daySelected(e, 3),
      { 0: ['Früh'] },
      4,
    ],
    [
      'ends at the last day cleared by a repeated tap',
      editing(days([A], [B]), 1, B, 4),
      tap(B),
      { 0: ['Früh'] },
      1,
    ],
    [
      'keeps its length when a day before the last filled one is cleared',
      editing(days([A], [B], [C]), 1),
      trashTapped,
      { 0: ['Früh'], 2: ['Nacht'] },
      3,
    ],
    [
      'ends at the last filled day cleared by the trash',
      editing(days([A], [B], [C]), 2),
      trashTapped,
      { 0: ['Früh'], 1: ['Spät'] },
      2,
    ],
    [
      'loses its empty last day to the trash, the days kept',
      editing(days([A], [B]), 2, undefined, 3),
      trashTapped,
      { 0: ['Früh'], 1: ['Spät'] },
      2,
    ],
    [
      'loses the day before an empty day past its end to the trash',
      editing(days([A], [B]), 2),
      trashTapped,
      { 0: ['Früh'] },
      1,
    ],
  ])('%s', (_, state, action, expected, period) => {
    const next = action(state);
    expect([shown(next.tage), next.lengthInDays]).toEqual([expected, period]);
  });
});

describe('lengths of a sequence', () => {
  // Columns: days, period, length, cycle. The length ends with the last filled day, while the
  // cycle runs from the first filled day to the end of the period: for days 2 and 5 that is 6, and
  // 6 - 2 = 4.
  it.each([
    ['no days', days(), 0, 0, 0],
    ['days 0 to 2', days([A], [B], [C]), 3, 3, 3],
    [
      'days 2 and 5 only',
      new Map([
        [5, [A]],
        [2, [B]],
      ]),
      6,
      6,
      4,
    ],
    ['days 0 and 1 of a 3-day period', days([A], [B]), 3, 2, 3],
  ])('%s', (_, tage, period, length, cycle) => {
    expect([lengthInDays(tage), cycleLength({ tage, lengthInDays: period })]).toEqual([length, cycle]);
  });

  // Cycles are counted by calendar days, not elapsed hours. Where the clocks change, 27 to 30
  // March is 3 days but 71 hours, too few for a 3-day cycle; 25 October to 7 November 23:59 is 13
  // days, but the extra hour takes it past 14 times 24 hours, which would make two cycles of 7.
  it.each([
    ['a 7-day cycle, end 30 days after the start', new Date(2027, 0, 4), new Date(2027, 1, 3), 7, 4],
    ['across the spring change, a 3-day cycle', new Date(2027, 2, 27), new Date(2027, 2, 30), 3, 1],
    [
      'across the autumn change, one day short of two cycles',
      new Date(2027, 9, 25),
      new Date(2027, 10, 7, 23, 59),
      7,
      1,
    ],
    ['an end before a whole cycle', new Date(2027, 0, 4), new Date(2027, 0, 5), 7, 0],
  ])('the full cycles: %s', (_, start, end, cycle, count) => {
    expect(fullCycleCount(start, end, cycle)).toBe(count);
  });
});
