import type { Termin } from '../termin/Termin';
import { startOfLocalDay } from './calendarDays';
import type { SchichtplanSchicht } from './SchichtplanSchicht';
import { SchichtfolgeCalendarEntry } from './UnifiedCalendarEntry';

/** Plans are repeated over this many days from each entry's first date. */
export const expansionHorizonDays = 1825;

/** Day indexes beyond this are no calendar day of any plan; their shifts are left out. */
const maxDayIndex = 2 ** 31;

const isLocalMidnight = (date: Date) =>
  date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0 && date.getMilliseconds() === 0;

/** The plan entry whose shift the appointment replaces, if it replaces one. */
function overriddenEintrag(termin: Termin): number | undefined {
  return termin.overrideSchichtplanEintragSchichttypId === undefined
    ? undefined
    : termin.schichtplanEintragOverrideId;
}

/**
 * Which shifts the appointments replace, as one text of their override keys. Runs leave a replaced
 * shift out whatever replaces it, so they depend on the plans and on this text alone.
 */
export function replacedShiftsKey(termine: readonly Termin[]): string {
  const keys: string[] = [];
  for (const termin of termine) {
    const eintragId = overriddenEintrag(termin);
    if (eintragId !== undefined) keys.push(`${eintragId}@${termin.beginnDate.getTime()}`);
  }
  return keys.sort().join(' ');
}

/**
 * The overriding appointments by override key (the local midnight of the shift's day and the plan
 * entry it repeats), pseudo-deleted ones included; a later appointment of the same key wins.
 */
export class OverrideTable {
  private readonly byEintrag = new Map<number, Map<number, Termin>>();

  constructor(termine: readonly Termin[]) {
    for (const termin of termine) {
      const eintragId = overriddenEintrag(termin);
      if (eintragId === undefined) continue;
      let byDate = this.byEintrag.get(eintragId);
      if (byDate === undefined) {
        byDate = new Map();
        this.byEintrag.set(eintragId, byDate);
      }
      byDate.set(termin.beginnDate.getTime(), termin);
    }
  }

  get(date: Date, schichtplanEintragId: number): Termin | undefined {
    return this.byEintrag.get(schichtplanEintragId)?.get(date.getTime());
  }
}

/**
 * One plan's shifts by shift key (the day index over all cycles and the shift type), in insertion
 * order. A key is the day index times the number of the plan's types plus the type's place among
 * them, so the key of the same type a day earlier is the key minus that number.
 */
export class PlanShifts {
  readonly shifts = new Map<number, SchichtplanSchicht>();
  private readonly typePlaces: ReadonlyMap<number, number>;

  constructor(schichten: readonly SchichtplanSchicht[]) {
    const places = new Map<number, number>();
    for (const s of schichten) if (!places.has(s.schichtTypId)) places.set(s.schichtTypId, places.size);
    this.typePlaces = places;
    for (const s of schichten) {
      if (Number.isSafeInteger(s.tag) && Math.abs(s.tag) < maxDayIndex)
        this.shifts.set(this.key(s.tag, s.schichtTypId), s);
    }
  }

  /** The distance between the keys of one type on two neighbouring days. */
  get dayStep(): number {
    return this.typePlaces.size;
  }

  key(day: number, typeId: number): number {
    return day * this.typePlaces.size + this.typePlaces.get(typeId)!;
  }
}

/** One copy of a plan's shift, before any appointment replaces it. */
interface ShiftCopy {
  readonly key: number;
  readonly copy: SchichtplanSchicht;
  /** Local midnight of the copy's day, as override keys name it. */
  readonly date: Date;
}

/** One plan's shifts repeated over the horizon; they depend on the plan alone, not on appointments. */
export interface ExpandedPlan {
  readonly plan: PlanShifts;
  readonly copies: readonly ShiftCopy[];
}

/**
 * One plan's shifts repeated over the horizon, in copy order. A plan whose period is below 1 has
 * no copies; however long the period, no more than the horizon's days are copied.
 */
function repeatedShifts(plan: PlanShifts): ShiftCopy[] {
  const copies: ShiftCopy[] = [];
  const first = plan.shifts.values().next();
  if (first.done === true) return copies;
  const period = first.value.lengthInDays;
  if (!Number.isInteger(period) || period < 1) return copies;
  const lastCopy = Math.max(0, Math.trunc((expansionHorizonDays - period) / period));
  const sources = [...plan.shifts.values()].map((s) => ({ s, atMidnight: isLocalMidnight(s.schichtDatum) }));
  for (let k = 0; k <= lastCopy; k++) {
    const offset = k * period;
    for (const { s, atMidnight } of sources) {
      const copy = s.shiftByNDays(offset);
      // a copy keeps the time of day, so a shift dated at midnight gives copies at midnight
      const date = atMidnight ? copy.schichtDatum : startOfLocalDay(copy.schichtDatum);
      if (s.endDatum !== undefined && date > s.endDatum) continue;
      copies.push({ key: plan.key(copy.tag, s.schichtTypId), copy, date });
    }
  }
  return copies;
}

/** Each copy replaced by its overriding appointment, keyed as the plan's shifts are. */
function overridden(copies: readonly ShiftCopy[], overrides: OverrideTable): Map<number, SchichtplanSchicht> {
  const result = new Map<number, SchichtplanSchicht>();
  for (const { key, copy, date } of copies) {
    const termin = overrides.get(date, copy.schichtplanEintragId);
    result.set(key, termin === undefined ? copy : copy.override(termin));
  }
  return result;
}

/** Consecutive day indexes of one type make a run; a replaced shift ends the run through its day. */
function joinedRuns(
  plan: PlanShifts,
  expanded: ReadonlyMap<number, SchichtplanSchicht>,
): SchichtfolgeCalendarEntry[] {
  const runs = new Map<number, [SchichtplanSchicht, ...SchichtplanSchicht[]]>();
  for (const [key, schicht] of expanded) {
    if (schicht.isOverride) continue;
    const before = key - plan.dayStep;
    const run = runs.get(before);
    if (run === undefined) {
      runs.set(key, [schicht]);
    } else {
      // an extended run moves to the end
      runs.delete(before);
      run.push(schicht);
      runs.set(key, run);
    }
  }
  return [...runs.values()].map((run) => SchichtfolgeCalendarEntry.ofSchichten(run));
}

/** Every plan repeated over the horizon, plans in the order of their first shift. */
export function expandedPlans(schichten: readonly SchichtplanSchicht[]): ExpandedPlan[] {
  const byPlan = new Map<number, SchichtplanSchicht[]>();
  for (const schicht of schichten) {
    const list = byPlan.get(schicht.schichtplanId);
    if (list === undefined) byPlan.set(schicht.schichtplanId, [schicht]);
    else list.push(schicht);
  }
  return [...byPlan.values()].map((list) => {
    const plan = new PlanShifts(list);
    return { plan, copies: repeatedShifts(plan) };
  });
}

/** The runs of the expanded plans with the appointments' overrides applied. */
export function runsOfExpandedPlans(
  plans: readonly ExpandedPlan[],
  termine: readonly Termin[],
): SchichtfolgeCalendarEntry[] {
  const overrides = new OverrideTable(termine);
  return plans.flatMap(({ plan, copies }) => joinedRuns(plan, overridden(copies, overrides)));
}

/** The runs of every plan, plans in the order of their first shift. */
export function schichtplanSchichtenMergedAndOverwritten(
  schichten: readonly SchichtplanSchicht[],
  termine: readonly Termin[],
): SchichtfolgeCalendarEntry[] {
  return runsOfExpandedPlans(expandedPlans(schichten), termine);
}
