import type { SchichtTypData } from '../../../widgets';
import { earlySchicht, includesId, lateSchicht, type SchichtfolgeTage } from './SchichtfolgeTage';
import { freieSchichtId } from './schichtTypUi';

/** What the editor works on: the days, the selected day and the last palette tap on it. */
export interface SchichtfolgeEditState {
  readonly tage: SchichtfolgeTage;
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

/** A palette tap on the selected day; the selection moves on to the next day while that one is empty. */
export function schichtTypTapped(
  state: SchichtfolgeEditState,
  tapped: SchichtTypData,
): SchichtfolgeEditState {
  const list = tappedList(state.tage.get(state.selected) ?? [], tapped, state.lastTapped);
  const tage = withDay(state.tage, state.selected, list);
  const next = state.selected + 1;
  return list.length > 0 && !tage.has(next)
    ? { tage, selected: next, lastTapped: undefined }
    : { tage, selected: state.selected, lastTapped: tapped };
}

/**
 * Clears the selected day; on an empty day with nothing after it, clears the day before and
 * selects it, like a backspace. It never goes before the start date, which is the first day shown.
 */
export function trashTapped(state: SchichtfolgeEditState): SchichtfolgeEditState {
  const nothingAfter = [...state.tage.keys()].every((day) => day <= state.selected);
  if (nothingAfter && !state.tage.has(state.selected) && state.selected > 0) {
    const previous = state.selected - 1;
    return { tage: withDay(state.tage, previous, []), selected: previous, lastTapped: undefined };
  }
  return { ...state, tage: withDay(state.tage, state.selected, []) };
}

/** A day tapped in the calendar. */
export function daySelected(state: SchichtfolgeEditState, day: number): SchichtfolgeEditState {
  return { tage: state.tage, selected: day, lastTapped: undefined };
}
