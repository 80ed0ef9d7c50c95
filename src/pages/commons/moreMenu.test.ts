/*
 * Drives the menu's pure state functions by hand: a case builds a state from taps or drag steps,
 * then reads the opening for a progress it passes in itself, so no timer or rendering takes part.
 * The functions return new states, so one open menu can serve several cases.
 */
import { describe, expect, it } from 'vitest';
import {
  closedMoreMenu,
  dragEnd,
  dragStart,
  dragUpdate,
  opening,
  toggle,
  type MoreMenuState,
} from './moreMenu';

const open: MoreMenuState = toggle(closedMoreMenu);
const drag = (state: MoreMenuState, height: number, ...deltas: number[]) =>
  deltas.reduce(dragUpdate, dragStart(state, height));

describe('more menu', () => {
  it('opens and closes on taps, each time from the end value', () => {
    expect(open).toMatchObject({ extended: true, from: 0, to: 1 });
    expect([opening(open, 0), opening(open, 0.5), opening(open, 1)]).toEqual([
      0,
      expect.closeTo(0.685, 3),
      1,
    ]);
    const closed = toggle(open);
    expect(closed).toMatchObject({ extended: false, from: 1, to: 0 });
    expect(closed.runs).toBe(open.runs + 1);
  });

  it('follows a drag of the handle, clamped to 0..1', () => {
    const state = drag(open, 200, 20, 30);
    // Steps of 20 and 30 on a height of 200 give 1 - 0.1 - 0.15 = 0.75.
    expect(opening(state, 0)).toBeCloseTo(0.75);
    expect(opening(drag(open, 200, -50), 0)).toBe(1);
    expect(opening(drag(open, 200, 500), 0)).toBe(0);
    expect(opening(drag(open, 0, 0), 0)).toBe(1); // 0 / 0 is not a number
  });

  it.each([
    ['a slow release at three quarters stays open', [45, 5], true, 0.75],
    ['a release below half closes', [60, 50], false, 0.45],
    ['a downward flick closes whatever the opening', [1, 6], false, 0.965],
    ['an upward drag opens', [120, -40], true, 0.6],
  ])('%s', (_name, deltas, extended, from) => {
    // In the flick row the value ends at 1 - 1/200 - 6/200 = 0.965; the last step of 6 exceeds 5,
    // so the menu closes though almost fully open.
    const ended = dragEnd(drag(open, 200, ...deltas));
    expect(ended).toMatchObject({ extended, from: expect.closeTo(from, 5), to: extended ? 1 : 0 });
    expect(ended.dragValue).toBeUndefined();
    expect(ended.menuHeight).toBeUndefined();
  });

  it('closes when a drag ends without any movement', () => {
    // Without an update there is no drag value, so the end falls back to 0 and closes.
    expect(dragEnd(dragStart(closedMoreMenu, 1))).toMatchObject({ extended: false, from: 0, to: 0 });
  });
});
