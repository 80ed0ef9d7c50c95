import { addCalendarDays, calendarDayDifference, startOfDay } from '../../../olm_calendar';
import type { SchichtTypData } from '../../../widgets';

/**
 * The days of a plan being edited: day number (calendar days from the start date, 0 for the start
 * date) to the day's shift types, in insertion order. A day without types has no key.
 */
export type SchichtfolgeTage = ReadonlyMap<number, readonly SchichtTypData[]>;

/** The days of a plan with its period, which may run past the last filled day. */
export interface SchichtfolgeEntwurf {
  readonly tage: SchichtfolgeTage;
  /** Never less than the last filled day number plus 1. */
  readonly lengthInDays: number;
}

// a stable sort: equal starts keep their order
const byStart = (list: readonly SchichtTypData[]) =>
  [...list].sort((a, b) => a.start.getTime() - b.start.getTime());

/** The earlier (or only) shift of a day. */
export function earlySchicht(list: readonly SchichtTypData[]): SchichtTypData | undefined {
  return list.length === 1 ? list[0] : byStart(list)[0];
}

/** The later shift of a day with two or more. */
export function lateSchicht(list: readonly SchichtTypData[]): SchichtTypData | undefined {
  return list.length < 2 ? undefined : byStart(list)[1];
}

export function includesId(list: readonly SchichtTypData[], id: number): boolean {
  return list.some((t) => t.id === id);
}

/** Days from the earliest filled day to the period's last day, both included; 0 without days. */
export function cycleLength({ tage, lengthInDays: period }: SchichtfolgeEntwurf): number {
  return tage.size === 0 ? 0 : period - Math.min(...tage.keys());
}

/** The latest filled day number plus 1; 0 without days. */
export function lengthInDays(tage: SchichtfolgeTage): number {
  return tage.size === 0 ? 0 : Math.max(...tage.keys()) + 1;
}

/** How often a cycle runs in full from the start date to the end date, in calendar days; never below 0. */
export function fullCycleCount(startDatum: Date, endDatum: Date, cycle: number): number {
  return cycle <= 0 ? 0 : Math.max(0, Math.floor(calendarDayDifference(startDatum, endDatum) / cycle));
}

const thirtyDaysMs = 30 * 24 * 60 * 60 * 1000;

/**
 * The end date the finish sheet proposes for a plan without one: the day 30 days from now, or
 * 30 calendar days after the start when the plan starts later than today, never before the start.
 */
function defaultEndDatum(startDatum: Date, now: Date): Date {
  const start = startOfDay(startDatum);
  const fromNow = startOfDay(new Date(now.getTime() + thirtyDaysMs));
  return start > startOfDay(now) ? addCalendarDays(start, 30) : fromNow;
}

/** The plan's own end date, unless it lies before the start (the start was moved past it). */
export function proposedEndDatum(startDatum: Date, planEnd: Date | undefined, now: Date): Date {
  return planEnd === undefined || startOfDay(planEnd) < startOfDay(startDatum)
    ? defaultEndDatum(startDatum, now)
    : planEnd;
}
