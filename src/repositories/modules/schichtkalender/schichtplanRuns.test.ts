/*
 * Checks how plan shifts are repeated over the horizon, joined into runs and broken up by
 * appointments. Small helpers build shifts and appointments from short specs, pass them to
 * schichtplanSchichtenMergedAndOverwritten and reduce the resulting runs to start, end and shift
 * count. Entry ids follow a fixed numeric scheme, so an override can name its shift by a number
 * worked out by hand. Dates are local times throughout, and the clock-change test needs a time
 * zone that changes on the dates it names.
 */
import { describe, expect, it } from 'vitest';
import { Termin } from '../termin/Termin';
import { addCalendarDays } from './calendarDays';
import { SchichtplanSchicht } from './SchichtplanSchicht';
import { schichtplanSchichtenMergedAndOverwritten } from './schichtplanRuns';
import { onSchichtTypReferenceDate } from './SchichtTyp';

/**
 * Takes the month from 1, unlike Date itself: at(2024, 1, 3, 0, 1) is one minute past local
 * midnight on 3 January.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The times are [hour, minute] pairs; plan() puts them on the shift types' reference date and
 * reads a missing ganztagig as false.
 */
interface Typ {
  readonly typ: number;
  readonly titel: string;
  readonly start: readonly [number, number];
  readonly ende: readonly [number, number];
  readonly ganztagig?: boolean;
}
const frueh: Typ = { typ: 1, titel: 'Früh', start: [6, 0], ende: [14, 0] };
/**
 * Ends at an earlier time of day than it starts, so its runs close on the following day: the shift
 * of 1 January lasts until 06:00 on 2 January.
 */
const nacht: Typ = { typ: 3, titel: 'Nacht', start: [22, 0], ende: [6, 0] };
// switched to all-day after its times were set
const nachtGanztaegig: Typ = { ...nacht, typ: 4, ganztagig: true };

interface PlanSpec {
  readonly id?: number;
  readonly period: number;
  readonly start: Date;
  readonly end?: Date;
  /**
   * Tags count from 0, the start day; one tag may occur twice with different types, which gives
   * two shifts on that day.
   */
  readonly days: readonly (readonly [tag: number, typ: Typ])[];
}

/** The plan shifts as the view delivers them: entry id = plan id × 100 + tag + type. */
function plan({ id = 1, period, start, end, days }: PlanSpec): SchichtplanSchicht[] {
  // Plan 1, tag 2, type 1 gives 100 + 20 + 1 = 121, the id that the override cases name. Ids of
  // different plans stay distinct only while tags and types are below 10: tag 10 of plan 1 would
  // give 201, the same as tag 0 of plan 2.
  return days.map(
    ([tag, typ]) =>
      new SchichtplanSchicht({
        schichtplanEintragId: id * 100 + tag * 10 + typ.typ,
        tag,
        schichtplanId: id,
        startDatum: start,
        endDatum: end,
        schichtDatum: addCalendarDays(start, tag),
        lengthInDays: period,
        schichtTypId: typ.typ,
        start: onSchichtTypReferenceDate(typ.start[0], typ.start[1]),
        ende: onSchichtTypReferenceDate(typ.ende[0], typ.ende[1]),
        ganztagig: typ.ganztagig ?? false,
        titel: typ.titel,
        farbe: 0xffffed8e,
      }),
  );
}

/**
 * Both override fields must be set, because an appointment without the shift type id replaces
 * nothing. The match is on entry id and exact beginnDate, so the date has to be the local midnight
 * of the shift's day.
 */
const override = (eintragId: number, beginnDate: Date, flagAsPseudoDelete = false) =>
  new Termin({
    id: 7,
    name: 'Lehrgang',
    isPrivate: false,
    isGanztaegig: true,
    beginnDate,
    endeDate: beginnDate,
    farbe: 0xff49ba49,
    schichtplanEintragOverrideId: eintragId,
    overrideSchichtplanEintragSchichttypId: 1,
    flagAsPseudoDelete,
  });

const monday = at(2024, 1, 1);
/**
 * Entry ids 101 to 141 in steps of 10; the free days 5 and 6 keep neighbouring weeks from joining
 * into one run.
 */
const weekOfFrueh = plan({ period: 7, start: monday, days: [0, 1, 2, 3, 4].map((t) => [t, frueh] as const) });
const runsOf = (schichten: SchichtplanSchicht[], termine: Termin[] = []) =>
  schichtplanSchichtenMergedAndOverwritten(schichten, termine);
const span = (run: { start: Date; end: Date; schichten: readonly unknown[] }) => [
  run.start,
  run.end,
  run.schichten.length,
];

describe('plan runs over five years', () => {
  it('a 7-day plan with five early shifts gives 260 weekly runs, each with the day-0 entry id', () => {
    const runs = runsOf(weekOfFrueh);
    // The last copy number is trunc((1825 - 7) / 7) = 259, and copies count from 0, hence 260
    // weeks.
    expect(runs).toHaveLength(260);
    expect(span(runs[0]!)).toEqual([at(2024, 1, 1, 6), at(2024, 1, 5, 14), 5]);
    expect(span(runs[259]!)).toEqual([
      addCalendarDays(at(2024, 1, 1, 6), 259 * 7),
      addCalendarDays(at(2024, 1, 5, 14), 259 * 7),
      5,
    ]);
    // The day-0 entry is the same in each cycle, so the run id does not tell the weekly runs
    // apart.
    expect(new Set(runs.map((r) => r.id))).toEqual(new Set([100 + 1]));
    expect(runs.every((r) => r.schichtplanEintragId === 101 && r.lengthInDays === 7)).toBe(true);
  });

  // Each row holds a name, the plan, the appointments and the expected leading spans. Entry 121 is
  // the shift of 3 January; at 00:01 its key differs by a minute and nothing is replaced. For the
  // 2000-day period the copy number is held at 0 or above, so the plan still appears once.
  it.each<[string, PlanSpec, Termin[], (readonly unknown[])[]]>([
    [
      'night shifts on days 0 and 1 make one run into day 2',
      {
        period: 7,
        start: monday,
        days: [
          [0, nacht],
          [1, nacht],
        ],
      },
      [],
      [[at(2024, 1, 1, 22), at(2024, 1, 3, 6), 2]],
    ],
    [
      'an all-day type that still carries night times covers its own days only',
      {
        period: 7,
        start: monday,
        days: [
          [0, nachtGanztaegig],
          [1, nachtGanztaegig],
          [3, nachtGanztaegig],
        ],
      },
      [],
      [
        [at(2024, 1, 1), at(2024, 1, 2), 2],
        [at(2024, 1, 4), at(2024, 1, 4), 1],
      ],
    ],
    [
      'two types on one day make two runs',
      {
        period: 7,
        start: monday,
        days: [
          [0, frueh],
          [0, nacht],
        ],
      },
      [],
      [
        [at(2024, 1, 1, 6), at(2024, 1, 1, 14), 1],
        [at(2024, 1, 1, 22), at(2024, 1, 2, 6), 1],
      ],
    ],
    [
      'an override on the third day splits the run and shows nothing of the shift',
      { period: 7, start: monday, days: [0, 1, 2, 3, 4].map((t) => [t, frueh] as const) },
      [override(121, at(2024, 1, 3))],
      [
        [at(2024, 1, 1, 6), at(2024, 1, 2, 14), 2],
        [at(2024, 1, 4, 6), at(2024, 1, 5, 14), 2],
      ],
    ],
    [
      'a pseudo-delete splits the run the same way',
      { period: 7, start: monday, days: [0, 1, 2, 3, 4].map((t) => [t, frueh] as const) },
      [override(121, at(2024, 1, 3), true)],
      [
        [at(2024, 1, 1, 6), at(2024, 1, 2, 14), 2],
        [at(2024, 1, 4, 6), at(2024, 1, 5, 14), 2],
      ],
    ],
    [
      'an appointment at 00:01 of the day overrides nothing',
      { period: 7, start: monday, days: [0, 1, 2, 3, 4].map((t) => [t, frueh] as const) },
      [override(121, at(2024, 1, 3, 0, 1))],
      [[at(2024, 1, 1, 6), at(2024, 1, 5, 14), 5]],
    ],
    [
      'the end date cuts the plan: a copy on the end date shows, the next day not',
      {
        period: 7,
        start: monday,
        end: at(2024, 1, 9),
        days: [0, 1, 2, 3, 4].map((t) => [t, frueh] as const),
      },
      [],
      [
        [at(2024, 1, 1, 6), at(2024, 1, 5, 14), 5],
        [at(2024, 1, 8, 6), at(2024, 1, 9, 14), 2],
      ],
    ],
    [
      'a cycle longer than five years is copied once',
      {
        period: 2000,
        start: monday,
        days: [
          [0, frueh],
          [1999, frueh],
        ],
      },
      [],
      [
        [at(2024, 1, 1, 6), at(2024, 1, 1, 14), 1],
        [addCalendarDays(at(2024, 1, 1, 6), 1999), addCalendarDays(at(2024, 1, 1, 14), 1999), 1],
      ],
    ],
  ])('%s', (_, spec, termine, expected) => {
    const runs = runsOf(plan(spec), termine);
    expect(runs.slice(0, expected.length).map(span)).toEqual(expected);
    // An open-ended weekly plan gives hundreds of runs, so only its first ones are compared; the
    // total is checked where the end date or the long period keeps the list short.
    if (spec.period !== 7 || spec.end !== undefined) expect(runs).toHaveLength(expected.length);
  });

  it('a run goes on across the cycle boundary; the first day 0 stands alone, the last cycle ends with two days', () => {
    const runs = runsOf(
      plan({
        period: 7,
        start: monday,
        days: [
          [0, nacht],
          [5, nacht],
          [6, nacht],
        ],
      }),
    );
    // Days 5, 6 and 7 have consecutive keys and join across the boundary. Day 0 has no predecessor
    // and makes one run, and each of the 260 cycles starts another on its day 5: 1 + 260 = 261.
    expect(runs).toHaveLength(261);
    expect(span(runs[0]!)).toEqual([at(2024, 1, 1, 22), at(2024, 1, 2, 6), 1]);
    expect(span(runs[1]!)).toEqual([at(2024, 1, 6, 22), at(2024, 1, 9, 6), 3]);
    // Copies carry the day index over all cycles, here 1818 and 1819; no further cycle supplies a
    // day 1820 to join.
    expect(runs.at(-1)!.schichten.map((s) => s.tag)).toEqual([259 * 7 + 5, 259 * 7 + 6]);
  });

  it('a plan whose period is below 1 is skipped; the other plans still show', () => {
    // Without the period check, dividing by 0 would make the number of copies infinite, and the
    // period of -7 below would still give one copy.
    const broken = plan({ id: 2, period: 0, start: monday, days: [[0, frueh]] });
    const negative = plan({ id: 3, period: -7, start: monday, days: [[0, frueh]] });
    const runs = runsOf([...broken, ...weekOfFrueh, ...negative]);
    expect(runs).toHaveLength(260);
    expect(new Set(runs.map((r) => r.schichtplanId))).toEqual(new Set([1]));
  });

  it('keeps the local times of day across the spring and autumn changes', () => {
    // Saturdays: 29 March 2025 is the night into the spring change, 25 October the one into the autumn change
    const runs = runsOf(plan({ period: 7, start: at(2025, 3, 29), days: [[0, nacht]] }));
    expect(span(runs[0]!)).toEqual([at(2025, 3, 29, 22), at(2025, 3, 30, 6), 1]);
    // The night lasts 8 hours by the clock; the skipped hour leaves 7 and, in October, the
    // repeated hour makes 9.
    expect(runs[0]!.end.getTime() - runs[0]!.start.getTime()).toBe(7 * 3_600_000);
    // Run 30 lies 30 × 7 = 210 days after 29 March, which is 25 October.
    expect(span(runs[30]!)).toEqual([at(2025, 10, 25, 22), at(2025, 10, 26, 6), 1]);
    expect(runs[30]!.end.getTime() - runs[30]!.start.getTime()).toBe(9 * 3_600_000);
    // Adding days as multiples of 24 hours would move the copies after a clock change by an hour,
    // so both the start hour and the midnight date are checked on all runs.
    expect(
      runs.every((r) => r.start.getHours() === 22 && r.schichten[0]!.schichtDatum.getHours() === 0),
    ).toBe(true);
  });
});
