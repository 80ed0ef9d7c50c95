import type { SchichtTypData } from '../../../widgets';
import {
  earlySchicht,
  includesId,
  lateSchicht,
  type SchichtfolgeEntwurf,
  type SchichtfolgeTage,
} from './SchichtfolgeTage';
import { freieSchichtId } from './schichtTypUi';

/** What the editor works on: the days and period, the selected day and the last palette tap on it. */
export interface SchichtfolgeEditState extends SchichtfolgeEntwurf {
  /** Day number of the selected day. */
  readonly selected: number;
  readonly lastTapped?: SchichtTypData | undefined;
}

function withDay(tage: SchichtfolgeTage, day: number, list: readonly SchichtTypData[]): SchichtfolgeTage {
  const next = new Map(tage);
  if (list.length === 0) next.delete(day);
  else next.set(day, list);
  return next;
}

/** At most two types a day, an all-day type alone, a repeated tap removes. */
function tappedList(list: readonly SchichtTypData[], tapped: SchichtTypData, lastTapped?: SchichtTypData) {
  const early = earlySchicht(list);
  const late = lateSchicht(list);
  if (early === undefined) return [tapped];
  if (late === undefined) {
    if ((early.isGanztaegig || tapped.isGanztaegig) && early.id !== freieSchichtId) return [tapped];
    if (early.id === tapped.id) return [];
    return early.start.getTime() <= tapped.start.getTime() ? [early, tapped] : [tapped, early];
  }
  if (tapped.isGanztaegig) return [tapped];
  if (includesId(list, tapped.id))
    return lastTapped?.id === tapped.id ? [tapped] : list.filter((t) => t.id !== tapped.id);
  return [list.at(-1)!, tapped];
}

/**
 * The period once `day` was changed: a filled day past its end lengthens it; a cleared day with
 * no filled day after it ends it there. Empty days at its end otherwise stay part of it.
 */
function periodAfter(tage: SchichtfolgeTage, day: number, lengthInDays: number): number {
  if (tage.has(day)) return Math.max(lengthInDays, day + 1);
  return [...tage.keys()].some((d) => d > day) ? lengthInDays : Math.min(lengthInDays, day);
}

/** A palette tap on the selected day; the selection moves on to the next day while that one is empty. */
export function schichtTypTapped(
  state: SchichtfolgeEditState,
  tapped: SchichtTypData,
): SchichtfolgeEditState {
  const list = tappedList(state.tage.get(state.selected) ?? [], tapped, state.lastTapped);
  const tage = withDay(state.tage, state.selected, list);
  const lengthInDays = periodAfter(tage, state.selected, state.lengthInDays);
  const next = state.selected + 1;
  return list.length > 0 && !tage.has(next)
    ? { tage, lengthInDays, selected: next, lastTapped: undefined }
    : { tage, lengthInDays, selected: state.selected, lastTapped: tapped };
}

/**
 * Clears the selected day; on an empty day with nothing after it, takes that day off the end of
 * the period when it is still part of it, else clears the day before, and selects the day before,
 * like a backspace. It never goes before the start date, which is the first day shown.
 */
export function trashTapped(state: SchichtfolgeEditState): SchichtfolgeEditState {
  const { tage, selected, lengthInDays } = state;
  const nothingAfter = [...tage.keys()].every((day) => day <= selected);
  if (nothingAfter && !tage.has(selected) && selected > 0) {
    const previous = selected - 1;
    if (selected < lengthInDays)
      return { tage, lengthInDays: selected, selected: previous, lastTapped: undefined };
    const cleared = withDay(tage, previous, []);
    return {
      tage: cleared,
      lengthInDays: periodAfter(cleared, previous, lengthInDays),
      selected: previous,
      lastTapped: undefined,
    };
  }
  const cleared = withDay(tage, selected, []);
  return { ...state, tage: cleared, lengthInDays: periodAfter(cleared, selected, lengthInDays) };
}

/** A day tapped in the calendar. */
export function daySelected(state: SchichtfolgeEditState, day: number): SchichtfolgeEditState {
  return { tage: state.tage, lengthInDays: state.lengthInDays, selected: day, lastTapped: undefined };
}
