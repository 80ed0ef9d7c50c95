import type { Termin } from '../termin/Termin';
import { localDateTime } from './calendarDays';
import type { SchichtplanSchicht } from './SchichtplanSchicht';
import { SchichtfolgeCalendarEntry } from './UnifiedCalendarEntry';

/** Plans are repeated over this many days from each entry's first date. */
export const expansionHorizonDays = 1825;

/** Shift key: the day index over all cycles and the shift type. */
const shiftKey = (day: number, typeId: number) => `${day}:${typeId}`;
/** Override key: the local midnight of the shift's day and the plan entry it repeats. */
const overrideKey = (date: Date, schichtplanEintragId: number) => `${date.getTime()}:${schichtplanEintragId}`;

/** The overriding appointments by override key, pseudo-deleted ones included; a later one wins. */
export function overrideTable(termine: readonly Termin[]): Map<string, Termin> {
  const table = new Map<string, Termin>();
  for (const termin of termine) {
    if (termin.overrideSchichtplanEintragSchichttypId === undefined) continue;
    if (termin.schichtplanEintragOverrideId === undefined) continue;
    table.set(overrideKey(termin.beginnDate, termin.schichtplanEintragOverrideId), termin);
  }
  return table;
}

/**
 * One plan's shifts (by shift key) repeated over the horizon, each copy replaced by its overriding
 * appointment. A plan whose period is below 1 has no copies; however long the period or large the
 * day indexes, no more than the horizon's days are copied.
 */
export function inflateAndOverrideSchichtplanSchichtMapFor(
  schichten: ReadonlyMap<string, SchichtplanSchicht>,
  overrides: ReadonlyMap<string, Termin>,
): Map<string, SchichtplanSchicht> {
  const result = new Map<string, SchichtplanSchicht>();
  const first = schichten.values().next();
  if (first.done === true) return result;
  const period = first.value.lengthInDays;
  if (!Number.isInteger(period) || period < 1) return result;
  const lastCopy = Math.max(0, Math.trunc((expansionHorizonDays - period) / period));
  for (let k = 0; k <= lastCopy; k++) {
    const offset = k * period;
    for (const s of schichten.values()) {
      const d = s.schichtDatum;
      const date = localDateTime(d.getFullYear(), d.getMonth(), d.getDate() + offset);
      if (s.endDatum !== undefined && date > s.endDatum) continue;
      const copy = s.shiftByNDays(offset);
      const termin = overrides.get(overrideKey(date, s.schichtplanEintragId));
      result.set(
        shiftKey(s.tag + offset, s.schichtTypId),
        termin === undefined ? copy : copy.override(termin),
      );
    }
  }
  return result;
}

/** Consecutive day indexes of one type make a run; a replaced shift ends the run through its day. */
function joinedRuns(expanded: ReadonlyMap<string, SchichtplanSchicht>): SchichtfolgeCalendarEntry[] {
  const runs = new Map<string, [SchichtplanSchicht, ...SchichtplanSchicht[]]>();
  for (const [key, schicht] of expanded) {
    if (schicht.isOverride) continue;
    const before = shiftKey(schicht.tag - 1, schicht.schichtTypId);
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

/** The runs of every plan, plans in the order of their first shift. */
export function schichtplanSchichtenMergedAndOverwritten(
  schichten: readonly SchichtplanSchicht[],
  termine: readonly Termin[],
): SchichtfolgeCalendarEntry[] {
  const overrides = overrideTable(termine);
  const byPlan = new Map<number, Map<string, SchichtplanSchicht>>();
  for (const schicht of schichten) {
    let plan = byPlan.get(schicht.schichtplanId);
    if (plan === undefined) {
      plan = new Map();
      byPlan.set(schicht.schichtplanId, plan);
    }
    plan.set(shiftKey(schicht.tag, schicht.schichtTypId), schicht);
  }
  return [...byPlan.values()].flatMap((plan) =>
    joinedRuns(inflateAndOverrideSchichtplanSchichtMapFor(plan, overrides)),
  );
}
