import { easeOut } from '../../animation_assistant';

// The opening of the bottom bar's "Weiteres" menu: 0 closed, 1 open. Taps and the end of a drag
// animate it over 250 ms with an ease-out curve; while a drag is under way it follows the finger.
export const moreMenuAnimationMs = 250;

export interface MoreMenuState {
  readonly extended: boolean;
  readonly dragValue?: number;
  readonly lastDragDelta?: number;
  readonly menuHeight?: number;
  /** The animation runs from `from` to `to`; `runs` counts restarts so a restart is never missed. */
  readonly from: number;
  readonly to: number;
  readonly runs: number;
}

export const closedMoreMenu: MoreMenuState = { extended: false, from: 0, to: 0, runs: 0 };

export function toggle(state: MoreMenuState): MoreMenuState {
  const extended = !state.extended;
  return { extended, from: extended ? 0 : 1, to: extended ? 1 : 0, runs: state.runs + 1 };
}

/** Closes an open menu as a tap on "Weiteres" would; a closed one stays as it is. */
export const close = (state: MoreMenuState): MoreMenuState => (state.extended ? toggle(state) : state);

export function dragStart(state: MoreMenuState, menuHeight: number): MoreMenuState {
  return { ...state, menuHeight };
}

/** `delta` is the pointer's vertical movement, downwards positive. */
export function dragUpdate(state: MoreMenuState, delta: number): MoreMenuState {
  const value = (state.dragValue ?? 1) - delta / (state.menuHeight ?? 1);
  const dragValue = Number.isNaN(value) ? 1 : Math.min(1, Math.max(0, value));
  return { ...state, lastDragDelta: delta, dragValue };
}

/** A downward flick (more than 5 pixels in the last step) or less than half open closes the menu. */
export function dragEnd(state: MoreMenuState): MoreMenuState {
  const value = state.dragValue ?? 0;
  const extended = !((state.lastDragDelta ?? 0) > 5 || value < 0.5);
  return { extended, from: value, to: extended ? 1 : 0, runs: state.runs + 1 };
}

/** The opening to show, given how far (0..1) the current animation has run. */
export function opening(state: MoreMenuState, progress: number): number {
  if (state.dragValue !== undefined) return state.dragValue;
  return state.from + (state.to - state.from) * easeOut(progress);
}
